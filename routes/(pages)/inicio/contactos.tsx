import { SectionPlaceholder } from '@/components/section-placeholder';

export default function ContactosScreen() {
  return <SectionPlaceholder title="Contactos" />;
}
