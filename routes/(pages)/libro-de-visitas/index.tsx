/*
 * Uses the guest book's entry screen directly as the index route.
 */
import { LibroDeVisitasScreen } from '@/components/saludos/libro-de-visitas-screen';

export default LibroDeVisitasScreen;
