/*
 * Exports the news screen itself as the route, without a wrapper.
 */
import { NoticiasScreen } from '@/components/noticias/noticias-screen';

export default NoticiasScreen;
