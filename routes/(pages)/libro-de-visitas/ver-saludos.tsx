/*
 * Uses the screen of guest book greetings directly as the route.
 */
import { VerSaludosScreen } from '@/components/saludos/ver-saludos-screen';

export default VerSaludosScreen;
