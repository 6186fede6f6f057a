import { SectionPlaceholder } from '@/components/section-placeholder';

export default function CategoriaDetalleScreen() {
  return <SectionPlaceholder title="Categoría" />;
}
