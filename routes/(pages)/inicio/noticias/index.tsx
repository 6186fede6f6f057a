import { SectionPlaceholder } from '@/components/section-placeholder';

export default function NoticiasScreen() {
  return <SectionPlaceholder title="Noticias" />;
}
