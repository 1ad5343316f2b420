// Command line: node --import tsx fake-erp/main.ts [--port 8069] [--host 127.0.0.1] [--scenario name] [--quiet]
import { parseArgs } from 'node:util';
import { isScenarioName, SCENARIO_NAMES } from './scenarios';
import { demoAccountLines } from './demoAccounts';
import { DEMO_USERS } from './seed';
import { startFakeErp } from './server';

function fatal(message: string): never {
  console.error(`fake-erp: ${message}`);
  process.exit(2);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8069' },
    host: { type: 'string', default: '127.0.0.1' },
    scenario: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) fatal(`bad --port ${values.port}`);
const scenario = values.scenario;
if (scenario !== undefined && !isScenarioName(scenario)) {
  fatal(`unknown --scenario ${scenario}; one of: ${SCENARIO_NAMES.join(', ')}`);
}

const erp = await startFakeErp({ port, host: values.host, quiet: values.quiet, scenario, today: new Date() });

console.log(`fake-erp listening on ${erp.url} (database "erp")`);
if (scenario) console.log(`every app reply misbehaves as "${scenario}" until DELETE ${erp.url}__scenario`);
for (const line of demoAccountLines(DEMO_USERS)) console.log(line);
console.log('Start with admin to see every page.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void erp.close().then(() => process.exit(0));
  });
}
