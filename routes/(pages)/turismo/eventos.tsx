import { SectionPlaceholder } from '@/components/section-placeholder';

export default function EventosScreen() {
  return <SectionPlaceholder title="Eventos" />;
}
