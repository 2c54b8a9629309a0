// Everything the box holds of the care features, as the admin interface shows it.
import type { BoxContext } from './context';
import { domoticaState } from './domotica';
import { momentenState } from './momenten';
import { preferencesState, videoSelection } from './preferences';

export function careState(box: BoxContext): Record<string, unknown> {
  return structuredClone({
    domotica: domoticaState(box),
    momenten: momentenState(box),
    preferences: { ...preferencesState(box), videoSelection: videoSelection(box) },
  });
}
