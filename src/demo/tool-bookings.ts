import stores from './fixtures/stores/stores.json' with { type: 'json' };
import toolTypes from './fixtures/stores/tool-types.json' with { type: 'json' };

interface RentOrder {
  rentId: string;
  rentStatus: string;
  pickDate: string;
  startDate: string;
  endDate: string;
  returnDate: string;
  duration: number;
  storeId: string;
  storeName: string;
  skulist: { sku: string; qty: number; totalRent: number; totalDeposit: number }[];
}

const dayMs = 86400000;

// The bookings the demo member has made since the demo started, newest first.
let orders: RentOrder[];
let nextNumber: number;

/** Forgets the bookings, so journeys do not see each other's. */
export function resetDemoBookings(): void {
  orders = [];
  nextNumber = 1;
}

resetDemoBookings();

export function demoBookings(): RentOrder[] {
  return orders;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The demo server's clock as its date replies read: "yyyy-MM-dd HH:mm:ss". */
export function demoServerNow(now = new Date()): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

const dayOf = (text: unknown): string | undefined =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/.test(text)
    ? text.slice(0, 10)
    : undefined;

/**
 * A booking request as the rental service takes it: "100" with a new rentId, or "102" for a body
 * it cannot read. The store is named by its site id; the order keeps the store's own id.
 */
export function bookDemoRental(body: unknown): { errorCode: string; rentId?: string } {
  const given = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const start = dayOf(given['startDate']);
  const end = dayOf(given['endDate']);
  const skulist = Array.isArray(given['skulist']) ? (given['skulist'] as unknown[]) : [];
  const tools = skulist.map((entry) =>
    toolTypes.data.find(
      (tool) => entry && typeof entry === 'object' && tool.sku === (entry as { sku?: unknown }).sku,
    ),
  );
  if (!start || !end || end <= start || tools.length === 0 || tools.some((tool) => !tool)) {
    return { errorCode: '102' };
  }
  const days = Math.round((Date.parse(end) - Date.parse(start)) / dayMs);
  const store = stores.find((entry) => entry.siteId === given['storeId']);
  const rentId = `R${start.replace(/-/g, '').slice(2)}9${String(nextNumber++).padStart(3, '0')}`;
  orders.unshift({
    rentId,
    rentStatus: 'B',
    // Until the tools are picked up and returned, the server gives the booked days here.
    pickDate: `${start} 00:00:00`,
    startDate: `${start} 00:00:00`,
    endDate: `${end} 23:59:59`,
    returnDate: `${end} 23:59:59`,
    duration: days,
    storeId: store?.storeId ?? String(given['storeId'] ?? ''),
    storeName: store?.storeName ?? '',
    skulist: tools.map((tool) => ({
      sku: tool!.sku,
      qty: 1,
      totalRent: Number(tool!.rentFee) * days,
      totalDeposit: Number(tool!.deposit),
    })),
  });
  return { errorCode: '100', rentId };
}

/** True when the rentId names one of these bookings still booked, which is now cancelled. */
export function cancelDemoBooking(rentId: unknown): boolean {
  const order = orders.find((entry) => entry.rentId === rentId && entry.rentStatus === 'B');
  if (order) {
    order.rentStatus = 'C';
  }
  return !!order;
}
