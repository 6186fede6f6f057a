/*
 * Uses the procedures screen directly as the index of this stack.
 */
import { TramitesScreen } from '@/components/tramites/tramites-screen';

export default TramitesScreen;
