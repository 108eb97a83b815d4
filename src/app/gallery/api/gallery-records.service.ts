import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';

/** The fixture records the demo backend hands the gallery's pages, each at its own path. */
@Injectable({ providedIn: 'root' })
export class GalleryRecordsService {
  private readonly http = inject(HttpClient);

  read<T>(path: string): Observable<T> {
    return this.http.get<T>(`${AppSettings.apiHost}${path}`);
  }
}
