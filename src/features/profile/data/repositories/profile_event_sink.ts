import type { ServerEventSink } from '@/core/services/analytics/server_event_sink';
import { devLog, errorMessage } from '@/core/services/dev_log';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';

/**
 * The analytics manager's road to the back end. The retention report runs in a task nothing
 * waits for, so a refused report ends in the log instead of an unhandled rejection.
 */
export function profileServerEventSink(repository: () => ProfileRepository): ServerEventSink {
  return {
    logEvent: (event, parameters) => repository().logEvent(event, parameters),
    reportRetention: async () => {
      try {
        return await repository().reportRetention();
      } catch (error) {
        devLog(`Retention report failed: ${errorMessage(error)}`, 'ProfileRepository', 'warn');
        return undefined;
      }
    },
  };
}
