import { newRandomUuid } from '../platform/randomId';
import type { ResponseRecord } from './flow';

/** A transcript entry with its own random id, made when the item it stands for is shown. */
export const makeResponseRecord = (type: ResponseRecord['type'], data: ResponseRecord['data']): ResponseRecord => ({
  responseId: newRandomUuid(),
  type,
  data,
});
