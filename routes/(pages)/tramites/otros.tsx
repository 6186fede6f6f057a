import { SectionPlaceholder } from '@/components/section-placeholder';

export default function TramitesCategoriaScreen() {
  return <SectionPlaceholder title="Trámites de la categoría" />;
}
