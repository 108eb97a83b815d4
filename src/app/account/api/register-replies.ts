import { isRecord, readLoyaltyReply, textOf } from '@shell/http/reply-shape';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { AccessTokenClaims } from '@account/session/token-payload';
import { AddressArea, AddressCity } from './crm-member-record';

/** The claims of a member sign-in (they name the member), as opposed to a dialog's result. */
export function isTokenClaims(value: unknown): value is AccessTokenClaims & { MEMBER_ID: string } {
  return isRecord(value) && typeof value['MEMBER_ID'] === 'string' && value['MEMBER_ID'] !== '';
}

/** A reply whose data nobody reads: only its status and message count. */
export function readStatusOnly(call: string, reply: unknown): LoyaltyReply<null> {
  return readLoyaltyReply(call, reply, () => null, { dataRequired: false });
}

function readArea(entry: unknown): AddressArea | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const name = textOf(entry['name']);
  const code = textOf(entry['code']);
  return name && code ? { name, code } : undefined;
}

function readCity(entry: unknown): AddressCity | undefined {
  const city = readArea(entry);
  if (!city || !isRecord(entry) || !Array.isArray(entry['areaList'])) {
    return undefined;
  }
  const areaList = entry['areaList'].map(readArea).filter((area) => area !== undefined);
  // A city without districts cannot be chosen: the address needs both codes.
  return areaList.length > 0 ? { ...city, areaList } : undefined;
}

/**
 * The cities of the city and district table, in table order; entries that cannot be read (and
 * cities without a readable district) are left out. Any reply without a list gives no cities.
 */
export function addressCities(reply: unknown): AddressCity[] {
  const data = isRecord(reply) ? reply['data'] : undefined;
  const list = isRecord(data) ? data['list'] : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(readCity).filter((city) => city !== undefined);
}
