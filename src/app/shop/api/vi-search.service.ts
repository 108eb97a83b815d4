import { inject, Injectable } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { VisualSearchClient, VisualSearchResult } from './visual-search-client';

export type { VisualSearchResult } from './visual-search-client';

/** The option record of a visual image search, with the defaults it starts from. */
export interface VisualSearchOptions {
  get_all_fl: string;
  detection: string;
  facets: string;
  page: number;
  score: boolean;
  dedup: boolean;
  dedup_score_threshold: number;
  facets_show_count: boolean;
  sort_by: string | null;
  qinfo: boolean;
  limit: number;
  score_min?: number;
  score_max?: number;
  image?: File;
  im_id?: string;
  im_url?: string;
  im_name?: string;
}

export const noImageText = 'im_url / image / im_id 不得同時為空';
export const noImageNameText = 'im_name 不得為空';

function defaultOptions(): VisualSearchOptions {
  return {
    get_all_fl: 'true',
    detection: 'all',
    // The field names as the search service knows them.
    facets: 'title,description,price,discounted_prive,product_url,category,sub_category,product_id',
    page: 1,
    score: true,
    dedup: true,
    dedup_score_threshold: 0.01,
    facets_show_count: true,
    sort_by: null,
    qinfo: true,
    limit: 16,
  };
}

/** The photo and the options of the visual image search, and its two searches. */
@Injectable({ providedIn: 'root' })
export class ViSearchService {
  private readonly client = inject(VisualSearchClient);
  private readonly options = defaultOptions();
  private curImg: string | null = '';

  constructor() {
    this.client.set('app_key', AppSettings.viSearchApiKey);
    this.client.set('endpoint', AppSettings.viSearchHost);
  }

  setCurImg(photo: string): void {
    this.curImg = photo;
  }

  getCurImg(): string | null {
    return this.curImg;
  }

  clearCurImg(): void {
    this.curImg = null;
  }

  /** The shared record itself: the visual search page copies it before it changes a search. */
  getViSearchOption(): VisualSearchOptions {
    return this.options;
  }

  setViSearchOption(
    scoreMin: number,
    scoreMax: number,
    dedup: boolean,
    dedupScoreThreshold: number,
  ): void {
    this.options.score_min = scoreMin;
    this.options.score_max = scoreMax;
    this.options.dedup = dedup;
    this.options.dedup_score_threshold = dedupScoreThreshold;
  }

  /** A file of a data address's picture, named by today's date ("Mon Jul 01 2024"). */
  convertDataUrlToFile(dataUrl: string): File {
    const comma = dataUrl.indexOf(',');
    const head = dataUrl.slice(0, comma);
    const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
    const bytes = Uint8Array.from(atob(dataUrl.slice(comma + 1)), (char) => char.charCodeAt(0));
    return new File([bytes], new Date().toDateString(), { type });
  }

  uploadSearch(options: VisualSearchOptions): Promise<VisualSearchResult> {
    if (!options.im_url && !options.image && !options.im_id) {
      return Promise.reject(new Error(noImageText));
    }
    return this.run('upload', (ok, fail) => this.client.uploadsearch({ ...options }, ok, fail));
  }

  search(options: VisualSearchOptions): Promise<VisualSearchResult> {
    if (!options.im_name) {
      return Promise.reject(new Error(noImageNameText));
    }
    return this.run('name', (ok, fail) => this.client.search({ ...options }, ok, fail));
  }

  private run(
    kind: string,
    send: (ok: (result: VisualSearchResult) => void, fail: (failure: unknown) => void) => void,
  ): Promise<VisualSearchResult> {
    return new Promise((resolve, reject) =>
      send(resolve, (failure) => {
        // The failure, never the request: the key travels in it.
        logger.error(`the visual ${kind} search failed`, failure);
        reject(failure);
      }),
    );
  }
}
