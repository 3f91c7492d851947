// The stand-in in a process of its own for bench/standIn.ts, so that the load the benchmark
// makes does not share the server's event loop. Prints its address and a token per demo login.
import { startServer } from '../server/app';
import { demoUsers, issueToken } from '../server/auth';

startServer({ port: 0 })
  .then((server) => {
    const tokens = Object.fromEntries(
      demoUsers.map((user) => [user.username, issueToken(server.state, user)]),
    );
    console.log(JSON.stringify({ url: server.url, tokens }));
  })
  .catch((error: Error) => {
    console.error(`Could not start the stand-in: ${error.message}`);
    process.exit(1);
  });
