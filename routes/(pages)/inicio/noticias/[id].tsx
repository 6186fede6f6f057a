import { SectionPlaceholder } from '@/components/section-placeholder';

export default function NoticiaDetalleScreen() {
  return <SectionPlaceholder title="Noticia" />;
}
