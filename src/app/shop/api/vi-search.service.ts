import { Injectable } from '@angular/core';

/** The options every later visual image search sends. */
export interface ViSearchOptions {
  score_min: number;
  score_max: number;
  dedup: boolean;
  dedup_score_threshold: number;
}

/** The visual image search client's options, set from the app code tables. */
@Injectable({ providedIn: 'root' })
export class ViSearchService {
  private options?: ViSearchOptions;

  setViSearchOption(
    scoreMin: number,
    scoreMax: number,
    dedup: boolean,
    dedupScoreThreshold: number,
  ): void {
    this.options = {
      score_min: scoreMin,
      score_max: scoreMax,
      dedup,
      dedup_score_threshold: dedupScoreThreshold,
    };
  }

  /** The options last set; none before the first setting. */
  getViSearchOption(): Readonly<ViSearchOptions> | undefined {
    return this.options;
  }
}
