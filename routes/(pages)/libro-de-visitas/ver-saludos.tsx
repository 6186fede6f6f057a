import { SectionPlaceholder } from '@/components/section-placeholder';

export default function VerSaludosScreen() {
  return <SectionPlaceholder title="Ver saludos" />;
}
