import { SectionPlaceholder } from '@/components/section-placeholder';

export default function LibroDeVisitasScreen() {
  return <SectionPlaceholder title="Libro de visitas" />;
}
