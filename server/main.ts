/*
 * Starts the server with the mode, port, host and static folder from the configuration, prints its
 * addresses and the demo account, and runs until a signal closes it.
 */
import { startServer } from './app';
import { demoAccount, serverHost, serverMode, serverPort, staticDir } from './config';

async function main(): Promise<void> {
  const mode = serverMode();
  const server = await startServer({ port: serverPort(), host: serverHost(), mode, staticDir: staticDir() });
  const demo = demoAccount();
  console.log(`开发服务器已启动（${mode}）：${server.url}/`);
  console.log(`接口地址：${server.url}/teacher_v1`);
  // The demo password is a development setting; a production run never prints it.
  console.log(mode === 'production' ? `演示账号：${demo.username}` : `演示账号：${demo.username}  密码：${demo.password}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a repeated Ctrl+C during a slow close meets no handler and ends the
  // process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('开发服务器无法启动：', e instanceof Error ? e.message : e);
  process.exit(1);
});
