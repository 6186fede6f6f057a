/*
 * Route that shows the links screen without passing any props.
 */
import { LinksScreen } from '@/components/links/links-screen';

export default function LinksRoute() {
  return <LinksScreen />;
}
