import { AccessUrlInfo } from '../../common/access_url_info';
import { toCompactJson } from '../../util/compact_json';
import { e } from '../../util/log_util';
import type { ExperimentIdLog } from '../log/experiment_id_log';
import { clientIdentification } from './custom_header_http_client';
import { HttpRequestService } from './http_request_service';
import { requireServiceHostAddress } from './service_host_guard';

/** Posts an experiment registration to the registry endpoint of the service host. */
export class ExperimentIdSendService {
  constructor(
    readonly endpoint: string,
    private readonly httpRequestService: HttpRequestService,
  ) {}

  /** To the registry endpoint of the URL set in force now. */
  static defaultRegistryLogServer(): ExperimentIdSendService {
    return new ExperimentIdSendService(
      AccessUrlInfo.instance.idServer,
      new HttpRequestService(clientIdentification()),
    );
  }

  /** True when the service accepted the registration; a failure is logged and gives false. */
  async sendAuditLogData(registration: ExperimentIdLog): Promise<boolean> {
    try {
      requireServiceHostAddress(this.endpoint);
      await this.httpRequestService.postRequest(this.endpoint, toCompactJson(registration.asMap()));
      return true;
    } catch (error) {
      e(`送信失敗 ${error}`);
      return false;
    }
  }
}
