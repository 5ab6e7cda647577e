import { Base64 } from 'js-base64';

/** Records as stored texts: Base64 (standard alphabet, padded) of the UTF-8 bytes of the record's JSON. */
export class CacheCodec {
  static encodeBase64Content(record: unknown): string {
    return Base64.encode(JSON.stringify(record));
  }

  /** Throws when given nothing or when the decoded text is not JSON. */
  static decodeBase64Content(text: unknown): unknown {
    if (typeof text !== 'string' || text === '') throw new Error('nothing stored');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('stored text is not Base64');
    return JSON.parse(Base64.decode(text));
  }
}
