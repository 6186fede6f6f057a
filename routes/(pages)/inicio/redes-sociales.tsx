import { SectionPlaceholder } from '@/components/section-placeholder';

export default function RedesSocialesScreen() {
  return <SectionPlaceholder title="Redes sociales" />;
}
