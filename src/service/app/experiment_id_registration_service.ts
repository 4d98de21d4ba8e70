import { DateTime } from '../../util/date_time';
import { AuditLogData } from '../db/audit_log/audit_log_data';
import { ExperimentIdLog, ExperimentIdLogRecord } from '../log/experiment_id_log';
import { ExperimentIdSendService } from '../net/experiment_id_send_service';

/** Posts a registration and, once it was accepted, queues it for the audit-log upload as well. */
export class ExperimentIdRegistrationService {
  constructor(
    private readonly sender: ExperimentIdSendService,
    private readonly auditLogData: AuditLogData,
  ) {}

  static defaultSettings(): ExperimentIdRegistrationService {
    return new ExperimentIdRegistrationService(
      ExperimentIdSendService.defaultRegistryLogServer(),
      AuditLogData.onAppDatabase(),
    );
  }

  /** True when the registration was posted; a failed post queues nothing. */
  async execRegistration(
    additionalInfo: string | null,
    experimentId: string,
    userId: string,
    uuid: string,
  ): Promise<boolean> {
    const now = DateTime.now();
    const registration = new ExperimentIdLog(experimentId, userId, additionalInfo, now);
    const sent = await this.sender.sendAuditLogData(registration);
    if (sent) {
      await this.auditLogData.insertLogRecord(new ExperimentIdLogRecord(now, uuid, registration));
    }
    return sent;
  }
}
