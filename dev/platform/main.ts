import { START_PORTS } from '../ports';
import { startPlatform } from './server';

const port = Number(process.env.PLATFORM_PORT ?? START_PORTS.platform);
startPlatform({ port }).then(p => console.log(`Test platform listening on ${p.url}`));
