import { Pipe, PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { backendValueKey } from '../core/backend-values';

/**
 * Shows a value the backend sends: a fixed value (a status, a case type, a role) in the
 * chosen language, any other text as it came. Follows a change of language as `translate` does.
 */
@Pipe({ name: 'backendValue', pure: false })
export class BackendValuePipe extends TranslatePipe implements PipeTransform {
  override transform(value: unknown): string {
    const key = backendValueKey(value);
    if (key !== null) return String(super.transform(key));
    return value === undefined || value === null ? '' : String(value);
  }
}
