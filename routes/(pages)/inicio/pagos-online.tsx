import { SectionPlaceholder } from '@/components/section-placeholder';

export default function PagosOnlineScreen() {
  return <SectionPlaceholder title="Pagos online" />;
}
