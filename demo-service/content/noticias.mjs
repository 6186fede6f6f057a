// Municipal news: 27 articles, newest first, so the list has three pages of ten. Publication dates
// count back from today.
import {
  fold,
  matchesSearch,
  notFound,
  ok,
  paginate,
  picture,
  positiveInt,
  stampDaysAgo,
} from './common.mjs';

// [titulo, extracto, contenido, categoria, destacado, días atrás, hora, foto]
const ARTICLES = [
  [
    'Feria Costumbrista de Verano llega a la Plaza de Armas',
    'Más de 80 expositores de artesanía, gastronomía y productos locales estarán presentes este fin de semana.',
    'La Municipalidad de Varendal invita a toda la comunidad a la tradicional Feria Costumbrista de Verano, que se realizará en la Plaza de Armas desde el viernes hasta el domingo, entre las 11:00 y las 21:00 horas.\n\nLos visitantes podrán recorrer más de 80 puestos de artesanía en madera y lana, conservas, quesos de campo y mote con huesillo. Habrá música en vivo cada tarde y un escenario para agrupaciones folclóricas de la comuna.\n\nLa entrada es liberada.',
    'Cultura',
    true,
    0,
    '09:15',
    'noticias/feria-costumbrista.png',
  ],
  [
    'Operativo de vacunación contra la influenza en sedes vecinales',
    'El Departamento de Salud recorrerá doce sedes vecinales durante enero.',
    'El equipo del CESFAM Varendal instalará puntos de vacunación en doce sedes vecinales de la comuna. Podrán vacunarse personas mayores de 60 años, embarazadas, niños y niñas de 6 meses a 10 años y enfermos crónicos.\n\nSe debe presentar la cédula de identidad. El calendario completo está disponible en el CESFAM y en las redes sociales del municipio.',
    'Salud',
    false,
    1,
    '12:40',
    'noticias/vacunacion.png',
  ],
  [
    'Comienza la mejora de veredas en calle Los Aromos',
    'Los trabajos durarán seis semanas y contemplan accesos universales en cada esquina.',
    "La Dirección de Obras informa el inicio de la reposición de veredas en calle Los Aromos, entre Avenida Tilmaro y calle O'Higgins. Las obras incluyen rampas de acceso universal, nuevas luminarias y la plantación de 40 árboles nativos.\n\nDurante los trabajos se mantendrá el tránsito vehicular con desvíos señalizados.",
    'Obras',
    false,
    2,
    '10:05',
    'noticias/veredas.png',
  ],
  [
    'Escuelas de verano abren sus inscripciones',
    'Talleres gratuitos de deporte, arte y ciencia para niños y niñas de 6 a 14 años.',
    'El Departamento de Educación abrió las inscripciones para las Escuelas de Verano 2027. Los talleres se realizarán de lunes a viernes en la Escuela Básica Los Castaños y en el Liceo Bicentenario de Varendal.\n\nLas inscripciones se reciben en la oficina de Educación Municipal o en línea hasta completar los cupos.',
    'Educación',
    true,
    3,
    '08:30',
    'noticias/escuela-verano.png',
  ],
  [
    'Campeonato comunal de fútbol amateur define a sus finalistas',
    'Deportivo Tilmaro y Unión Los Castaños disputarán la final en el Estadio Municipal.',
    'Tras diez fechas de competencia, el campeonato comunal de fútbol amateur ya tiene a sus finalistas. El partido decisivo se jugará el domingo a las 16:00 horas en el Estadio Municipal de Varendal, con entrada liberada.\n\nLa organización recuerda llegar con anticipación y respetar las normas del recinto.',
    'Deportes',
    false,
    4,
    '18:20',
    'noticias/estadio.png',
  ],
  [
    'Nuevo punto limpio recibe vidrio, cartón y plásticos',
    'El punto limpio del sector norte funciona de martes a domingo.',
    'La Dirección de Medio Ambiente, Aseo y Ornato (DIMAO) habilitó un nuevo punto limpio en el sector norte de la comuna, junto a la cancha de la Villa Los Ríos. Recibe vidrio, cartón, latas, plásticos PET 1 y tetrapak limpios y secos.\n\nEl horario de atención es de martes a domingo, de 09:00 a 17:00 horas.',
    'Medio Ambiente',
    false,
    5,
    '11:00',
    'noticias/punto-limpio.png',
  ],
  [
    'Alcalde se reúne con juntas de vecinos para planificar el presupuesto participativo',
    'Las propuestas de los barrios se votarán en marzo.',
    'El alcalde de Varendal sostuvo un encuentro con los presidentes de las 34 juntas de vecinos de la comuna para presentar el calendario del presupuesto participativo. Cada barrio podrá presentar hasta dos proyectos, que serán votados por los vecinos en marzo.\n\nLas bases estarán disponibles en la Oficina de Organizaciones Comunitarias.',
    'Alcaldía',
    false,
    6,
    '17:45',
    'noticias/concejo.png',
  ],
  [
    'Plan de verano refuerza la seguridad en el balneario del río Tilmaro',
    'Salvavidas, rondas preventivas y un punto de primeros auxilios durante toda la temporada.',
    'La Dirección de Seguridad Pública puso en marcha el plan de verano en el balneario municipal del río Tilmaro. Cuatro salvavidas estarán presentes todos los días entre las 12:00 y las 19:00 horas, y habrá un punto de primeros auxilios atendido por personal del CESFAM.\n\nSe recuerda bañarse solo en los sectores habilitados.',
    'Seguridad',
    false,
    7,
    '13:10',
    'noticias/balneario.png',
  ],
  [
    'DIDECO entrega ayudas técnicas a personas mayores',
    'Se entregaron sillas de ruedas, bastones y colchones antiescaras a 45 vecinos.',
    'La Dirección de Desarrollo Comunitario realizó la entrega de ayudas técnicas a 45 personas mayores de la comuna, gracias a un convenio con el Servicio Nacional del Adulto Mayor.\n\nQuienes necesiten postular pueden acercarse a la oficina de DIDECO con su Registro Social de Hogares actualizado.',
    'DIDECO',
    false,
    8,
    '10:30',
    'noticias/dideco.png',
  ],
  [
    'Ruta turística de los miradores suma señalética nueva',
    'Ocho miradores de la comuna cuentan ahora con paneles informativos y códigos QR.',
    'Los miradores del Cerro Pelvandor, del Puente Viejo y de la Laguna Orvalia, entre otros, estrenaron paneles con información histórica y natural. Cada panel tiene un código QR con audioguías en español e inglés.\n\nLa ruta completa puede recorrerse a pie o en bicicleta en unas cuatro horas.',
    'Turismo',
    false,
    9,
    '09:50',
    'noticias/miradores.png',
  ],
  [
    'Biblioteca municipal amplía su horario en enero',
    'Abrirá también los sábados por la mañana durante el verano.',
    'La Biblioteca Municipal Gabriela Mistral atenderá de lunes a viernes de 09:00 a 19:00 horas y los sábados de 10:00 a 14:00 horas durante enero y febrero. Habrá cuentacuentos para niños todos los miércoles.',
    'Cultura',
    false,
    10,
    '15:00',
    'noticias/biblioteca.png',
  ],
  [
    'Cesfam Varendal incorpora atención dental de urgencia los fines de semana',
    'El servicio funcionará sábados y domingos de 08:00 a 20:00 horas.',
    'A partir de este mes, el Servicio de Atención Primaria de Urgencia del CESFAM Varendal contará con un dentista los fines de semana para urgencias odontológicas.\n\nLa atención es por orden de llegada y según la gravedad de cada caso.',
    'Salud y Medio Ambiente',
    false,
    11,
    '08:05',
    'noticias/dental.png',
  ],
  [
    'Agricultura familiar campesina: entrega de semillas y plantines',
    'Más de 200 pequeños agricultores recibieron insumos para la temporada.',
    'El programa de Desarrollo Local entregó semillas de hortalizas, plantines de frutales y abono orgánico a más de 200 familias campesinas de los sectores rurales de Varendal. La entrega se acompañó de capacitaciones sobre riego eficiente.',
    'Agricultura',
    false,
    12,
    '11:25',
    'noticias/cosecha.png',
  ],
  [
    'Concejo Municipal aprueba el nuevo plan regulador',
    'El instrumento ordena el crecimiento urbano de la comuna para los próximos veinte años.',
    'En sesión extraordinaria, el Concejo Municipal aprobó por unanimidad el nuevo Plan Regulador Comunal. El plan protege las riberas del río Tilmaro, define nuevas áreas verdes y establece zonas para viviendas y equipamiento.\n\nEl documento puede consultarse en la Dirección de Obras Municipales.',
    'Alcaldía',
    true,
    14,
    '19:00',
    'noticias/concejo.png',
  ],
  [
    'Corrida familiar recorrerá la costanera',
    'Distancias de 3, 5 y 10 kilómetros, con categoría especial para niños.',
    'La Oficina de Deportes organiza la Corrida Familiar Varendal, que partirá desde la Plaza de Armas y recorrerá la costanera del río Tilmaro. Las inscripciones son gratuitas e incluyen polera y medalla para quienes terminen la carrera.',
    'Deportes',
    false,
    15,
    '12:00',
    'noticias/corrida.png',
  ],
  [
    'Recolección de residuos voluminosos por sectores',
    'Camiones municipales retirarán muebles y electrodomésticos en desuso.',
    'La DIMAO informa el calendario de retiro de residuos voluminosos. Los vecinos deben dejar los objetos frente a su domicilio la noche anterior al día asignado a su sector. No se retirarán escombros ni residuos peligrosos.',
    'DIMAO',
    false,
    16,
    '09:40',
    'noticias/punto-limpio.png',
  ],
  [
    'Liceo Bicentenario obtiene reconocimiento regional de ciencias',
    'Estudiantes de tercero medio ganaron la feria científica regional con un proyecto sobre el río Tilmaro.',
    'Un grupo de estudiantes del Liceo Bicentenario de Varendal obtuvo el primer lugar en la feria científica regional con su investigación sobre la calidad del agua del río Tilmaro. El equipo representará a la región en la feria nacional.',
    'Educacion',
    false,
    18,
    '16:15',
    'noticias/escuela-verano.png',
  ],
  [
    'Se inaugura la nueva sede social de Villa Los Ríos',
    'El edificio cuenta con salón multiuso, cocina y baños accesibles.',
    'Con la presencia de vecinos y autoridades se inauguró la sede social de Villa Los Ríos, financiada con fondos regionales y municipales. La junta de vecinos administrará el recinto, que estará disponible para talleres y reuniones de la comunidad.',
    'Obras',
    false,
    20,
    '18:30',
    'noticias/sede-social.png',
  ],
  [
    'Temporada de incendios: recomendaciones para prevenir',
    'Bomberos y el municipio llaman a no hacer quemas y mantener limpios los patios.',
    'Con la llegada del calor, la Dirección de Seguridad Pública y el Cuerpo de Bomberos de Varendal recuerdan que están prohibidas las quemas agrícolas y domiciliarias. Se recomienda limpiar patios y techos de hojas secas y tener a mano el número de emergencia 132.',
    'Seguridad',
    false,
    22,
    '10:10',
    'noticias/bomberos.png',
  ],
  [
    'Taller de emprendimiento para mujeres jefas de hogar',
    'Ocho sesiones de gestión, ventas y redes sociales para pequeños negocios.',
    'La Oficina de la Mujer de DIDECO abrió las postulaciones a un taller gratuito de emprendimiento. Las participantes que terminen el curso podrán postular a un capital semilla municipal para su negocio.',
    'Dideco',
    false,
    24,
    '11:45',
    'noticias/dideco.png',
  ],
  [
    'Varendal celebra su aniversario con un desfile y fuegos artificiales',
    'La comuna cumple 142 años y lo celebra con toda la comunidad.',
    'El aniversario de Varendal se celebrará con un desfile cívico por Avenida Tilmaro, una gala folclórica en el Gimnasio Municipal y un espectáculo de fuegos artificiales en la costanera.\n\nEl municipio invita a las familias a participar y a cuidar los espacios públicos.',
    'Cultura',
    true,
    27,
    '20:00',
    'noticias/fuegos.png',
  ],
  [
    'Mejoramiento del camino rural a Los Castaños',
    'Se repavimentarán 4,2 kilómetros de la ruta que une el sector con el centro.',
    'La Dirección de Obras, junto a Vialidad, iniciará el mejoramiento del camino rural a Los Castaños. Los trabajos incluyen repavimentación, nuevos paraderos y demarcación. Se habilitará un desvío por el camino Las Vertientes.',
    'Obras',
    false,
    30,
    '09:00',
    'noticias/camino-rural.png',
  ],
  [
    'Jornada de adopción responsable de mascotas',
    'Perros y gatos esterilizados, vacunados y con chip buscan un hogar.',
    'La Oficina de Tenencia Responsable realizará una jornada de adopción en la Plaza de Armas. Las mascotas se entregan esterilizadas, vacunadas y con microchip. Quienes adopten recibirán una guía de cuidados y una consulta veterinaria gratuita.',
    'Medio Ambiente',
    false,
    33,
    '10:00',
    'noticias/mascotas.png',
  ],
  [
    'Programa Más Adultos Mayores Autovalentes abre nuevos grupos',
    'Talleres de actividad física y memoria en cinco sedes de la comuna.',
    'El programa del Departamento de Salud abre nuevos grupos para personas mayores de 65 años. Las sesiones son dos veces por semana e incluyen ejercicios, estimulación de la memoria y actividades recreativas.',
    'Salud',
    false,
    36,
    '12:30',
    'noticias/vacunacion.png',
  ],
  [
    'Cuenta pública municipal: principales avances del año',
    'Inversión en salud, educación y espacios públicos marcó la gestión.',
    'El alcalde presentó la cuenta pública ante el Concejo Municipal y la comunidad. Entre los avances destacan la ampliación del CESFAM, la reposición de 12 kilómetros de veredas y la apertura de dos nuevas plazas.\n\nEl documento completo está disponible en la Oficina de Partes.',
    'ALCALDÍA',
    false,
    40,
    '19:30',
    '',
  ],
  [
    'Concurso de fotografía "Mi barrio, mi Varendal"',
    'Se premiarán las mejores fotografías de los barrios de la comuna.',
    'La Corporación Cultural invita a vecinos de todas las edades a participar en el concurso de fotografía "Mi barrio, mi Varendal". Cada participante puede enviar hasta tres fotografías. Las obras ganadoras se expondrán en el Centro Cultural durante el otoño.',
    'Cultura',
    false,
    44,
    '15:20',
    'noticias/plaza.png',
  ],
  [
    'Terminan los trabajos del nuevo puente peatonal sobre el estero',
    'El puente conecta la Villa Las Araucarias con el Parque Costanera.',
    'Concluyó la construcción del puente peatonal sobre el estero Las Vertientes, que une la Villa Las Araucarias con el Parque Costanera. La obra incluye iluminación solar y barandas de seguridad.',
    'obras',
    false,
    48,
    '13:00',
    'noticias/puente.png',
  ],
];

/**
 * Builds fresh article objects on every call, so dates stay relative to the `now` passed in and
 * callers may change top-level fields without touching ARTICLES. Nothing is sorted here: the
 * newest-first order comes purely from the order of ARTICLES, whose day counts rise from 0 to 48.
 * A new article must be inserted where its day count fits, or the list goes out of order.
 */
function buildArticles(origin, now) {
  // The rows are read by position, so the names here must stay in the order of the row's columns.
  // The categories route also depends on that order, since it reads column 3 directly.
  return ARTICLES.map(([titulo, extracto, contenido, categoria, destacado, daysAgo, hhmm, foto], i) => {
    // Ids count down, so the newest article has the highest: the first row gets 27 and the last
    // gets 1. Adding a row at the top gives it 28 and leaves the others alone, while adding or
    // removing one further down shifts the ids of all rows above it.
    const id = ARTICLES.length - i;
    // One stamp serves as publication, creation and update time, so the three fields are always
    // equal in these records.
    const fecha = stampDaysAgo(now, daysAgo, hhmm);
    // For the slug, the title must be folded first, because the pattern keeps only a-z and digits
    // and would turn a capital into a hyphen. A run of other characters becomes one hyphen, so
    // 'campesina: entrega' gives 'campesina-entrega'. That also means there is at most one hyphen
    // at each end to trim, such as the one left by the closing quote of the photo contest title.
    // An empty `foto`, as in the article with id 3, gives null in all three picture fields;
    // otherwise `imagen_url` is the bare path and the two full fields go through `picture` with
    // the same path.
    const article = {
      id,
      titulo,
      slug: fold(titulo)
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, ''),
      extracto,
      contenido,
      categoria,
      destacado,
      fecha_publicacion: fecha,
      imagen_url: foto || null,
      full_imagen_url: foto ? picture(origin, `/storage/${foto}`) : null,
      full_imagen_preview_url: foto ? picture(origin, `/storage/${foto}`) : null,
      created_at: fecha,
      updated_at: fecha,
    };
    // One article carries only a path under the storage folder, as older records of the service do.
    if (id === 7) {
      // With 27 rows, id 7 is the anniversary article. Its full fields are empty strings, while an
      // article without a photo has null there, so readers of the feed meet both forms of a
      // missing address. Ids count from the end, so rows added at the top leave this case on the
      // same article, but a change among the rows below it moves the case to another one.
      article.full_imagen_url = '';
      article.full_imagen_preview_url = '';
      // Gives 'storage/noticias/fuegos.png', where the other articles with a photo have a path
      // that starts at 'noticias/'. This is the only field of the record that still leads to the
      // picture.
      article.imagen_url = `storage/${foto}`;
    }
    return article;
  });
}

/**
 * The feed of a scope: the 27 articles, or, when the scope's state sets `noticiasTotal`, that many
 * articles made by repeating them with new ids (the benchmark scrolls through a long feed).
 */
function feedFor(origin, now, state) {
  // The special picture fields of id 7 are set in here, before any repeating, so every copy of
  // that article carries them even though its id is different.
  const base = buildArticles(origin, now);
  // The scope may have no state at all, hence the optional access. A result of 0 stands for no
  // setting and leads to the plain list on the next step.
  const total = positiveInt(state?.noticiasTotal, 0, 5000);
  if (!total) return base;
  // The total may also be smaller than the base list: 5 gives the first five articles, with ids 5
  // to 1 and numbered titles.
  return Array.from({ length: total }, (_, i) => {
    // The remainder wraps round the base list. With 27 articles, index 26 takes the last one and
    // index 27 takes the first again, so the dates jump from 48 days ago back to today at each
    // wrap and the feed is newest first only within one round.
    const source = base[i % base.length];
    // `id` and `titulo` come after the spread so that they replace the copied values. With a total
    // of 60, index 27 is the first article again, with id 33 and '(28)' after its title. Ids stay
    // unique and fall from 60 to 1, but the slug is copied as it is, so repeats share it and it
    // can't identify an article.
    return { ...source, id: total - i, titulo: `${source.titulo} (${i + 1})` };
  });
}

/**
 * As `now` is called inside the handlers, each request dates the articles afresh. The list and the
 * single article follow the scope's state, while the highlights and the categories are built from
 * the 27 rows alone.
 */
export function noticiasRoutes({ now }) {
  // 'destacadas' and 'categorias' also fit the `id` pattern at the end. Keep the fixed paths ahead
  // of it, since a router that takes the first match would otherwise look them up as article ids.
  return [
    {
      method: 'GET',
      path: '/api/noticias',
      // The steps run in a fixed order: build the whole feed, filter it, then cut out the page.
      // Filtering after the cut would leave pages with gaps and a `meta` that describes the
      // unfiltered feed.
      handle: ({ query, origin, state }) => {
        const page = positiveInt(query.get('page'), 1);
        // Ten per page splits the plain feed into pages of 10, 10 and 7.
        const perPage = positiveInt(query.get('per_page'), 10, 50);
        const categoria = query.get('categoria');
        const buscar = query.get('buscar');
        // A missing or empty `categoria` lets every article through. Otherwise both sides are
        // folded and trimmed, because the rows spell the same category in different ways, such as
        // 'Obras' and 'obras'. The whole value has to match, so 'Salud' does not bring in 'Salud y
        // Medio Ambiente'. An article must pass both the category and the search test, and in a
        // repeated feed the search sees the numbered title.
        const list = feedFor(origin, now(), state).filter(
          (n) =>
            (!categoria || fold(n.categoria).trim() === fold(categoria).trim()) &&
            matchesSearch(buscar, n.titulo, n.extracto, n.contenido),
        );
        // `paginate` receives the filtered list, so the page number counts within the matches, not
        // within the whole feed.
        const { data, meta } = paginate(list, page, perPage);
        return ok(data, { meta });
      },
    },
    {
      method: 'GET',
      path: '/api/noticias/destacadas',
      // Starts from the plain articles and not from `feedFor`, so `noticiasTotal` has no effect
      // here. The current rows give four highlights, with ids 27, 24, 14 and 7, in feed order.
      handle: ({ origin }) => ok(buildArticles(origin, now()).filter((n) => n.destacado)),
    },
    {
      method: 'GET',
      path: '/api/noticias/categorias',
      // Index 3 is the category column of a row. The Set keeps the first appearance of each exact
      // spelling, so the list follows the order of the articles and 'Educación' and 'Educacion'
      // are separate entries. The spread turns it into an array, because a Set would be written to
      // JSON as an empty object.
      handle: () => ok([...new Set(ARTICLES.map((a) => a[3]))]),
    },
    {
      method: 'GET',
      path: /^\/api\/noticias\/(?<id>[^/]+)$/,
      // Uses the same feed as the list, state included, because an id means a different article
      // once the feed is repeated. In the plain feed id 27 is the first article; with a total of
      // 60 it belongs to index 33, which wraps to the seventh. Looking it up in the plain articles
      // would open the wrong one, and ids above 27 would not be found.
      handle: ({ params, origin, state }) => {
        // The parameter is text, so the id is compared as text and must match exactly. Something
        // like '007' or a slug finds nothing and gets the notFound answer.
        const found = feedFor(origin, now(), state).find((n) => String(n.id) === params.id);
        return found ? ok(found) : notFound('Noticia no encontrada');
      },
    },
  ];
}
