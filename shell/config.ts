// The configuration record the shell hands to pages, edited in the settings panel.
// Defaults point at the sandbox served beside the shell, logged in as a sample employee.
import { SAMPLE_LOGINS, type SampleLogin } from '../sandbox/logins.ts';
import { settings } from '../src/lib/settings';
import { CONFIG_FIELDS, type ConfigField } from '../src/lib/http/globleConfig';

export { CONFIG_FIELDS, type ConfigField };
export type HostConfig = Record<ConfigField, string>;

/** Fields the panel masks. */
export const SECRET_FIELDS: ReadonlySet<ConfigField> = new Set<ConfigField>([
  'TQExID',
  'Session',
  'tovimarAccessToken',
  'tovimarSessionKey',
  'tovimarSessionSecret',
]);

export const CONFIG_LABELS: Record<ConfigField, string> = {
  ServerUrl: '服务网关地址',
  ServerRoot: '服务器网页根地址',
  TQExID: '登录令牌',
  Session: '网页会话',
  UserId: '用户 ID',
  UserName: '用户姓名',
  PrecinctID: '管理处 ID',
  PrecinctName: '管理处名称',
  JavaApiURL: '人事服务根地址（可空）',
  tovimarAccessToken: '业主助手访问令牌',
  tovimarSessionKey: '业主助手会话键',
  tovimarSessionSecret: '业主助手会话密钥',
  tovimarApiUrl: '业主助手服务地址',
  SubDBConfigID: '数据库配置 ID',
  account: '登录账号',
};

export { SAMPLE_LOGINS, type SampleLogin };

/** What a host holds once the employee has logged in. */
export const loginFields = (login: SampleLogin): Pick<HostConfig, 'TQExID' | 'Session' | 'UserId' | 'UserName' | 'account'> => ({
  TQExID: login.token,
  Session: login.session,
  UserId: login.userId,
  UserName: login.userName,
  account: login.account,
});

/** What a host holds while nobody is logged in: the servers' addresses and settings, no login. */
export const loggedOutConfig = (config: Readonly<HostConfig>): HostConfig => ({
  ...config,
  TQExID: '',
  Session: '',
  UserId: '',
  UserName: '',
  PrecinctID: '',
  PrecinctName: '',
  tovimarAccessToken: '',
  tovimarSessionKey: '',
  tovimarSessionSecret: '',
  account: '',
});

/** The sample employee the configuration is logged in as; undefined once a field of the login is edited by hand. */
export const loginOfConfig = (config: Readonly<HostConfig>): SampleLogin | undefined =>
  SAMPLE_LOGINS.find((login) => login.userId === config.UserId && login.token === config.TQExID && login.session === config.Session);

/** The employee of web mode's settings, else the first sample employee. */
const firstLogin = (): SampleLogin => SAMPLE_LOGINS.find((login) => login.userId === settings.devUserId) ?? SAMPLE_LOGINS[0];

/** `sandbox`: what the sandbox hands the shell at start (the assistant's credentials). */
export function defaultConfig(origin: string, sandbox: Partial<HostConfig> = {}): HostConfig {
  return {
    ServerUrl: origin + '/vorlixserver.aspx',
    ServerRoot: origin,
    ...loginFields(firstLogin()),
    PrecinctID: '1',
    PrecinctName: '锦城花园管理处',
    JavaApiURL: '',
    tovimarAccessToken: '',
    tovimarSessionKey: '',
    tovimarSessionSecret: '',
    tovimarApiUrl: '',
    SubDBConfigID: '1',
    ...sandbox,
  };
}

/** The record as the host's array, in the record's order. */
export const configValues = (config: HostConfig): string[] => CONFIG_FIELDS.map((field) => config[field]);
