import { isAllowedUrl } from '@/components/lib/open-url';

/**
 * The portal address that the content service sets for a screen: the `url` of the first link whose `key`
 * is exactly the screen's key. Only a web address replaces the built-in one, so content cannot make the
 * button open some other scheme. Throws when the answer is no list, so the caller can log it.
 */
export function portalUrlFrom(answer: unknown, key: string, fallback: string): string {
  if (!Array.isArray(answer)) throw new Error('La lista de enlaces no es una lista');
  const record: unknown = answer.find(
    (item: unknown) => typeof item === 'object' && item !== null && 'key' in item && item.key === key,
  );
  if (typeof record !== 'object' || record === null || !('url' in record)) return fallback;
  const { url } = record;
  return typeof url === 'string' && isAllowedUrl(url) ? url : fallback;
}
