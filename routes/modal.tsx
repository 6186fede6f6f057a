import { SectionPlaceholder } from '@/components/section-placeholder';

export default function ModalScreen() {
  return <SectionPlaceholder title="Modal" />;
}
