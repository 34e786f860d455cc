import { useAccountServer } from '../../testing/accountApi';

const ALREADY_MARKED = {
  status: 400,
  body: { status: 'user_already_marked_to_be_deleted', detail: expect.any(String) },
};

describe('account deletion', () => {
  const { api } = useAccountServer();

  it('refuses an anonymous profile, which has no address to confirm with', async () => {
    const token = await api.createProfile();
    const answer = await api.call('POST', '/profile/delete/request/', { token });
    expect(answer).toEqual({
      status: 400,
      body: { status: 'anonymous_profile', detail: expect.any(String) },
    });
    expect(await api.mailbox()).toEqual([]);
  });

  it('mails a link that marks the account, revokes its tokens and says "already" the second time', async () => {
    const anonymous = await api.createProfile();
    const fan = await api.signUp('leaving@example.com');
    const otherDevice = await api.signIn('leaving@example.com');

    const request = await api.call('POST', '/profile/delete/request/', { token: fan });
    expect(request).toEqual({ status: 200, body: { email: 'leaving@example.com' } });
    const [mail] = await api.mailbox();
    expect(mail).toMatchObject({ kind: 'delete', to: 'leaving@example.com' });
    expect(mail.app_link).toBe(`orvalis://confirm-delete/${mail.token}`);

    // opened on a device that has gone back to its anonymous profile
    const confirm = () =>
      api.call('POST', '/profile/delete/confirm/', {
        token: anonymous,
        body: { token: mail.token },
      });
    expect(await confirm()).toEqual({ status: 200, body: { status: 'user_marked_to_be_deleted' } });
    expect(await confirm()).toEqual(ALREADY_MARKED);

    for (const token of [fan, otherDevice]) {
      expect((await api.call('GET', '/profile/', { token })).status).toBe(401);
    }
    expect((await api.call('GET', '/profile/', { token: anonymous })).status).toBe(200);
    const signIn = await api.call('POST', '/auth/login/request/', {
      body: { email: 'leaving@example.com' },
    });
    expect(signIn).toEqual(ALREADY_MARKED);
  });

  it('refuses a link that was not sent for a deletion', async () => {
    await api.call('POST', '/auth/login/request/', { body: { email: 'fan@orvalis.test' } });
    const loginId = await api.lastLinkId();
    for (const token of [loginId, 'not-a-link']) {
      const answer = await api.call('POST', '/profile/delete/confirm/', { body: { token } });
      expect(answer).toEqual({
        status: 400,
        body: { token: 'invalid_token', detail: expect.any(String) },
      });
    }
  });
});
