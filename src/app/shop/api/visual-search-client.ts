import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

/** An option record as the visual image search takes it: each field is sent as a form field. */
export type VisualSearchFields = Readonly<Record<string, unknown>>;

/** What an upload or name search answers. */
export interface VisualSearchResult {
  im_id?: string;
  page?: number;
  total?: number;
  limit?: number;
  result: { value_map: { product_id: string } }[];
}

type Setting = 'app_key' | 'endpoint';

/**
 * The visual image search client: settings by name, and the two searches with success and failure
 * callbacks. It posts multipart forms to the endpoint itself; the key is a form field and goes
 * nowhere else.
 */
@Injectable({ providedIn: 'root' })
export class VisualSearchClient {
  private readonly http = inject(HttpClient);
  private readonly settings: Partial<Record<Setting, string>> = {};

  set(name: Setting, value: string): void {
    this.settings[name] = value;
  }

  uploadsearch(
    options: VisualSearchFields,
    ok: (result: VisualSearchResult) => void,
    fail: (failure: unknown) => void,
  ): void {
    this.post('/uploadsearch', options, ok, fail);
  }

  search(
    options: VisualSearchFields,
    ok: (result: VisualSearchResult) => void,
    fail: (failure: unknown) => void,
  ): void {
    this.post('/search', options, ok, fail);
  }

  private post(
    path: string,
    options: VisualSearchFields,
    ok: (result: VisualSearchResult) => void,
    fail: (failure: unknown) => void,
  ): void {
    const form = new FormData();
    form.append('app_key', this.settings.app_key ?? '');
    for (const [name, value] of Object.entries(options)) {
      if (value === undefined || value === null) {
        continue;
      }
      if (value instanceof Blob) {
        form.append(name, value, value instanceof File ? value.name : 'image.jpg');
      } else {
        form.append(name, String(value));
      }
    }
    const endpoint = (this.settings.endpoint ?? '').replace(/\/+$/, '');
    this.http.post<unknown>(`${endpoint}${path}`, form).subscribe({
      next: (reply) => {
        const result = readResult(reply);
        if (result) {
          ok(result);
        } else {
          fail(new Error('the visual search answered without results'));
        }
      },
      error: fail,
    });
  }
}

function readResult(reply: unknown): VisualSearchResult | undefined {
  if (
    typeof reply !== 'object' ||
    reply === null ||
    !Array.isArray((reply as { result?: unknown }).result)
  ) {
    return undefined;
  }
  const record = reply as Record<string, unknown> & { result: unknown[] };
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  const result = record.result.flatMap((entry) => {
    const valueMap = (entry as { value_map?: { product_id?: unknown } } | null)?.value_map;
    const id = valueMap?.product_id;
    return typeof id === 'string' || typeof id === 'number'
      ? [{ value_map: { product_id: String(id) } }]
      : [];
  });
  return {
    ...(typeof record['im_id'] === 'string' ? { im_id: record['im_id'] } : {}),
    ...(number(record['page']) === undefined ? {} : { page: number(record['page']) }),
    ...(number(record['total']) === undefined ? {} : { total: number(record['total']) }),
    ...(number(record['limit']) === undefined ? {} : { limit: number(record['limit']) }),
    result,
  };
}
