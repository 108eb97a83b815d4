import { Pipe, PipeTransform } from '@angular/core';
import { AppSettings } from '@environments/environment';

const ids = AppSettings.wallet;

/** The labels of the activity points; the online points and any other id have none. */
const labels = new Map<string, string>([
  [ids.activityBonusId, '全通路適用'],
  [ids.corvaneBonusId, 'Kelvra'],
  [ids.nuviBonusId, 'nuvi Nuvi'],
]);

@Pipe({ name: 'activityName', standalone: false })
export class ActivityNamePipe implements PipeTransform {
  transform(bonusId: string | null | undefined): string {
    return labels.get(bonusId ?? '') ?? '';
  }
}
