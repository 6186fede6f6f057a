/*
 * Serves the index route of the tabs group by rendering the shared HomeScreen.
 */
import { HomeScreen } from '@/components/home/home-screen';

export default function Home() {
  return <HomeScreen />;
}
