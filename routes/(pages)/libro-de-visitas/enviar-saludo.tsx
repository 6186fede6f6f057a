/*
 * Uses the greeting form screen directly as the route's default export.
 */
import { EnviarSaludoScreen } from '@/components/saludos/enviar-saludo-screen';

export default EnviarSaludoScreen;
