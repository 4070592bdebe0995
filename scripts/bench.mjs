// Reads a large answer through the generated classes and writes it back,
// timed against JSON.parse / JSON.stringify of the same data.
// Until the feed operation exists the answer is a Login answer repeated in a list.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'node_modules/.cache/zv-bench');
mkdirSync(work, { recursive: true });

const entry = `
import { GLoginData } from '@/features/auth/data/datasource/operations/login/__generated__/login.data.gql';

function answer(i: number) {
  return {
    __typename: 'Mutation',
    Account: { __typename: 'MutateAccount', login: { __typename: 'AuthAccount',
      account: { __typename: 'Account', id: 'account-' + i, createdAt: '2024-01-02T03:04:05.000Z', updatedAt: '2024-01-03T03:04:05.000Z',
        email: 'fan' + i + '@example.com', verified: i % 2 === 0,
        socialAccounts: [{ __typename: 'SocialAccounts', accountId: 's-' + i, provider: 'facebook', name: 'Fan ' + i }],
        isLocalProvider: true,
        profile: { __typename: 'Profile', id: 'profile-' + i, name: 'Fan ' + i, onboarding_complete: true, isFanClubSubscriber: false,
          sport: [{ __typename: 'Sport', id: 'sport-1', name: 'Football' }],
          clubs: [1, 2, 3].map((c) => ({ __typename: 'Club', id: 'club-' + c, name: 'Club ' + c, logo: 'https://cdn.example.com/clubs/' + c + '.png' })),
          username: 'fan' + i, birthDate: '1990-01-01', img: null, about: 'Supporter since 1990', createdAt: '2024-01-02T03:04:05.000Z', updatedAt: null } },
      auth: { __typename: 'Token', token: 'token-' + i, createdAt: '2024-01-02T03:04:05.000Z', updatedAt: '2024-01-02T03:04:05.000Z' } } },
  };
}

function time(fn: () => void, rounds: number): number {
  fn();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function run(n: number, rounds: number) {
  const text = JSON.stringify(Array.from({ length: n }, (_, i) => answer(i)));
  const parsed = JSON.parse(text) as Record<string, unknown>[];
  let values: GLoginData[] = [];
  const parse = time(() => void JSON.parse(text), rounds);
  const read = time(() => { values = parsed.map((a) => GLoginData.fromJson(a)); }, rounds);
  const stringify = time(() => void JSON.stringify(parsed), rounds);
  const write = time(() => void values.map((v) => v.toJson()), rounds);
  return { n, bytes: text.length, parse, read, stringify, write };
}
`;
const entryPath = join(work, 'entry.ts');
writeFileSync(entryPath, entry);
const bundle = await rolldown({
  input: entryPath,
  platform: 'node',
  external: ['graphql'],
  resolve: { alias: { '@': join(root, 'src') } },
  logLevel: 'silent',
});
const outFile = join(work, 'entry.mjs');
await bundle.write({ file: outFile, format: 'esm' });
await bundle.close();

const { run } = await import(pathToFileURL(outFile).href);
const r = run(Number(process.env.BENCH_N ?? 5000), Number(process.env.BENCH_ROUNDS ?? 15));
const ms = (x) => `${x.toFixed(1)} ms`;
console.log(`${r.n} Login answers, ${(r.bytes / 1e6).toFixed(1)} MB of JSON (median of the rounds)`);
console.log(`read:  fromJson ${ms(r.read)} vs JSON.parse ${ms(r.parse)}: ${(r.read / r.parse).toFixed(2)}x`);
console.log(`write: toJson ${ms(r.write)} vs JSON.stringify ${ms(r.stringify)}: ${(r.write / r.stringify).toFixed(2)}x`);
