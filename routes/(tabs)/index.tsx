import { SectionPlaceholder } from '@/components/section-placeholder';

export default function HomeScreen() {
  return <SectionPlaceholder title="Inicio" />;
}
