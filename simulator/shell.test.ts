import { RestApi } from '../src/common/bridges/RestApi';
import { createShell, installShell, ok } from '.';

describe('simulated shell', () => {
  it('routes a request by the longest matching base URL and records it', async () => {
    const shell = installShell(createShell());
    shell.server.reply('APIPHP_V2', 'order/list', { list: [1] });
    shell.server.reply('APIPHP_BASE', 'commission/getInviterShareKey', { key: 'k' });
    const a = await RestApi.get({ url: RestApi.APIPHP_V2('order/list'), params: { page: 1 } });
    const b = await RestApi.get({
      url: RestApi.APIPHP('commission/getInviterShareKey').replace('appapi/', ''),
    });
    expect(a.content).toEqual({ list: [1] });
    expect(b.content).toEqual({ key: 'k' });
    expect(shell.server.requestsTo('APIPHP_V2', 'order/list')[0].params).toEqual({ page: 1 });
  });

  it('fails an unregistered path on the network and keeps it as unanswered', async () => {
    const shell = installShell(createShell());
    shell.server.allowUnanswered();
    await expect(RestApi.get({ url: RestApi.APIPHP_V2('nobody/here') })).rejects.toThrow(
      /no stand-in answers APIPHP_V2 nobody\/here/,
    );
    expect(shell.server.unanswered.map(r => r.path)).toEqual(['nobody/here']);
  });

  it('lets a handler answer from the parameters', async () => {
    const shell = installShell(createShell());
    shell.server.on('APIPHP_ACT', 'api/x', params => ok({ echo: params.a }));
    const reply = await RestApi.post_form({ url: RestApi.APIPHP_ACT('api/x'), params: { a: 2 } });
    expect(reply.content).toEqual({ echo: 2 });
  });
});
