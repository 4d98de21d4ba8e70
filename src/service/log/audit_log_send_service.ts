import { AccessUrlInfo } from '../../common/access_url_info';
import { toCompactJson } from '../../util/compact_json';
import { e } from '../../util/log_util';
import { AuditLogData, recordOf } from '../db/audit_log/audit_log_data';
import type { AuditLogDataModel } from '../db/audit_log/audit_log_data_model';
import { clientIdentification } from '../net/custom_header_http_client';
import { HttpRequestService } from '../net/http_request_service';
import { requireServiceHostAddress } from '../net/service_host_guard';

export interface AuditLogUpload {
  readonly count: number;
  readonly records: readonly Record<string, unknown>[];
}

/**
 * Uploads the queued records, the oldest 20 per upload, to the log endpoint of the service host and
 * deletes them once the service has accepted them.
 */
export class AuditLogSendService {
  /**
   * The upload in flight, whichever sender started it. Senders are made per upload, so the guard is
   * the process's: an upload asked for while one runs (a resume during a timer tick) joins it, and no
   * row goes out twice.
   */
  private static inFlight: Promise<void> | null = null;

  constructor(
    private readonly auditLogData: AuditLogData,
    readonly endpoint: string,
    private readonly httpRequestService: HttpRequestService,
  ) {}

  /** On the application database, to the log endpoint of the URL set in force now. */
  static defaultLogServer(): AuditLogSendService {
    return new AuditLogSendService(
      AuditLogData.onAppDatabase(),
      AccessUrlInfo.instance.logServer,
      new HttpRequestService(clientIdentification()),
    );
  }

  /** One upload; failures are logged and keep the rows queued for the next one. */
  sendAuditLogData(): Promise<void> {
    const running = AuditLogSendService.inFlight;
    if (running !== null) return running;
    const upload = this.upload().finally(() => {
      if (AuditLogSendService.inFlight === upload) AuditLogSendService.inFlight = null;
    });
    AuditLogSendService.inFlight = upload;
    return upload;
  }

  /** The upload object of the rows, or none for no rows. */
  makeAuditLog(rows: readonly AuditLogDataModel[]): AuditLogUpload | null {
    if (rows.length === 0) return null;
    return { count: rows.length, records: rows.map(recordOf) };
  }

  private async upload(): Promise<void> {
    try {
      const rows = await this.auditLogData.selectLog();
      const upload = this.makeAuditLog(rows);
      if (upload === null) return;
      const body = toCompactJson(upload).replaceAll('/', '\\/');
      requireServiceHostAddress(this.endpoint);
      await this.httpRequestService.postRequest(this.endpoint, body);
      await this.auditLogData.deleteLog(rows);
    } catch (error) {
      e(`送信失敗 ${error}`);
    }
  }
}
