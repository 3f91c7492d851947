import { AppConfig, type CustomConfig } from '@core/config/AppConfig';
import { readServerMap } from '@core/config/ServerMap';

/** A developer configuration offered by name. */
export interface PredefinedCustomConfig {
  name: string;
  config: CustomConfig;
}

/** The servers of the maker that the developer configurations point at, besides the client table's. */
const DEVELOPER_SERVERS = {
  catalogue7: 'https://kx7.orvo.example',
  development: 'https://dev.orvo.example',
  integration1: 'https://int1.orvo.example',
  integration2: 'https://int2.orvo.example',
  qerraPortal: 'https://portal.qerra.example',
} as const;

const predefined = (name: string, orvoBaseUrl: string, authId: string): PredefinedCustomConfig => ({
  name,
  config: { authId, orvoBaseUrl },
});

/** "Current config" (what is in effect now), then the built-in developer configurations. */
export function getPredefinedCustomConfigs(): PredefinedCustomConfig[] {
  const servers = readServerMap();
  const { catalogue7, development, integration1, integration2, qerraPortal } = DEVELOPER_SERVERS;
  return [
    predefined('Current config', AppConfig.getBaseUrl(), AppConfig.getAuthId()),
    predefined('Orvo - kx7', catalogue7, 'zk5n'),
    predefined('Orvo - Dev', development, 'zk5n'),
    predefined('Quolby - Dev', development, 'zk5s'),
    predefined('Kavrin - Dev', development, 'zk5u'),
    predefined('Qerra - Dev', development, 'zk4y'),
    predefined('Qerra - INT trader', qerraPortal, 'zk5e'),
    predefined('Qerra - Production', servers.kx3, 'zk4y'),
    predefined('Pellhorn - Dev', development, 'zk4b'),
    predefined('Pellhorn - test trader', servers.test, 'zk4g'),
    predefined('Pellhorn - Prod', servers.kx3, 'zk4b'),
    predefined('Trevask - Dev', development, 'zk5r'),
    predefined('Trevask - Test', servers.kx3, 'zk4v'),
    predefined('Trevask - Prod', `${servers.kx3}/login/trevask`, 'zk5r'),
    predefined('Wimbrel - Dev', development, 'zk4r'),
    predefined('Ravolt - Dev', development, 'zk5v'),
    predefined('Orvo - Test', servers.test, 'zk5n'),
    predefined('Orvo - Integration', integration2, 'zk5n'),
    predefined('Wimbrel - Integration', integration1, 'zk4r'),
    predefined('Orvo - Production', catalogue7, 'zk5n'),
    predefined('Wimbrel - Production', servers.kx1, 'zk4r'),
    predefined('Jolvar - Production', servers.kx2, 'zk4e'),
  ];
}
