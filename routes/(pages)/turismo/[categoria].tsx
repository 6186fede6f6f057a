import { SectionPlaceholder } from '@/components/section-placeholder';

export default function CategoriaScreen() {
  return <SectionPlaceholder title="Categoría de turismo" />;
}
