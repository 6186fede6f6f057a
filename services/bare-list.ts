import { ApiError } from '@/services/api-client';
import { INVALID_ANSWER, type ReceivedShape, recordsAsReceived } from '@/services/envelope';
import { genericService } from '@/services/generic.service';

/**
 * A resource that the service sends as a bare list of records. Anything else is a failure, so a screen
 * never shows an empty directory for an answer it could not read.
 */
export async function bareList<T extends object>(resource: string, shape: ReceivedShape): Promise<T[]> {
  const body = await genericService.getAll(resource);
  if (!Array.isArray(body)) throw new ApiError(INVALID_ANSWER);
  return recordsAsReceived<T>(body, shape);
}
