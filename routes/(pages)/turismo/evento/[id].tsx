import { SectionPlaceholder } from '@/components/section-placeholder';

export default function EventoDetailScreen() {
  return <SectionPlaceholder title="Evento" />;
}
