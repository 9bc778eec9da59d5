/*
 * Signs users in, changes their password, stores their push device and gathers the data for the
 * home screen. Login is the one public route here and hands out the token; the others get the
 * signed-in user from their input. Changing the password updates that user object directly and
 * then revokes the tokens, so login is the way to a new one. News and forums come from one state
 * slice, devices from another.
 */
import type { ApiContext } from '../context';
import { COMPANY } from '../seed/users';

// Sign-in and the data the app shell and main menu read after it.

const NEWS_DESCRIPTION =
  'Talverno Trading opens its new distribution centre in Hlaing Tharyar this month. ' +
  'The centre doubles our warehouse space for Yangon Region and brings same-day delivery to more than 300 retail partners. ' +
  'ဝန်ထမ်းများအားလုံး ဖွင့်ပွဲအခမ်းအနားသို့ တက်ရောက်နိုင်ပါသည်။ ' +
  'Buses leave head office at 8:00 on Saturday; register with your department head by Thursday.';

/**
 * Images are storage paths here, and '' means none; they are signed only when sent.
 */
function seedHome() {
  return {
    latestNews: {
      id: 31,
      title: 'New distribution centre opens in Hlaing Tharyar',
      description: NEWS_DESCRIPTION,
      image: 'feed/news-31-distribution-centre.png',
      created_at_formatted: '3 days ago',
    },
    forums: [
      {
        id: 7,
        name: 'Workplace Safety',
        description: '<p>Share <strong>safety tips</strong> and report hazards at your site.</p>',
        description_clean: 'Share safety tips and report hazards at your site.',
        image: 'forums/forum-7-safety.png',
      },
      {
        id: 8,
        name: 'ပညာရေးနှင့် သင်ယူမှု',
        description: '<p>Courses, books and ideas for learning at work.</p>',
        description_clean: 'Courses, books and ideas for learning at work.',
        image: '',
      },
    ],
  };
}

export function register(ctx: ApiContext): void {
  const home = ctx.state('auth-home', seedHome);
  // One device per user: saving again replaces the earlier entry.
  const devices = ctx.state('auth-devices', () => new Map<number, { user_id: string; push_token: string }>());

  ctx.publicPost('/login', ({ body }) => {
    // Trimmed, unlike the password, whose spaces count.
    const username = typeof body.username === 'string' ? body.username.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (username === '' || password === '') {
      return ctx.fail('Please enter your username and password.');
    }
    const user = ctx.userByEmployeeNumber(username);
    // One message for both cases, so the reply does not show whether the employee number exists.
    if (!user || user.password !== password) {
      return ctx.fail('The username or password you entered is incorrect.');
    }
    return ctx.ok({ message: 'Login successful.', token: ctx.issueToken(user.id) });
  });

  ctx.post('/auth/change-password', ({ user, body }) => {
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    const oldPassword = text('old_password');
    const newPassword = text('new_password');
    if (oldPassword === '' || newPassword === '' || text('new_password_confirmation') === '') {
      return ctx.fail('Please fill in the old password, the new password and its confirmation.');
    }
    if (oldPassword !== user.password) return ctx.fail('The old password is incorrect.');
    if (newPassword.length < 8) return ctx.fail('The new password must be at least 8 characters.');
    if (newPassword !== text('new_password_confirmation')) {
      return ctx.fail('The new password confirmation does not match.');
    }
    // Reached only once the old password is confirmed, so comparing the two typed texts is the
    // same as comparing with the stored one.
    if (newPassword === oldPassword) return ctx.fail('The new password must differ from the old one.');
    user.password = newPassword;
    user.changed_password = 1;
    // Goes by user id, not by the token at hand; the reply carries no new token.
    ctx.revokeTokens(user.id);
    return ctx.ok({ message: 'Password changed.' });
  });

  ctx.post('/onesignal/save-device', ({ user, body }) => {
    // The key is the signed-in user; the posted `user_id` is only kept as data. `?? ''` stops a
    // missing field from being stored as the text 'undefined'.
    devices.value.set(user.id, { user_id: String(body.user_id ?? ''), push_token: String(body.push_token ?? '') });
    return ctx.ok({ message: 'Device saved.' });
  });

  ctx.get('/auth/user-data', ({ user, signedUrl }) => {
    const { latestNews, forums } = home.value;
    // A forum without an image keeps '' instead of having an empty path signed. The spread copies
    // each forum, so the stored path stays unsigned.
    return ctx.ok({
      message: 'User data loaded.',
      changed_password: user.changed_password,
      company_image: signedUrl(COMPANY.image),
      user: ctx.userSummary(user),
      employee_profile: user.employee_profile,
      latest_news: {
        id: latestNews.id,
        title: latestNews.title,
        description: latestNews.description,
        signed_image_url: signedUrl(latestNews.image),
        created_at_formatted: latestNews.created_at_formatted,
      },
      forums: forums.map((f) => ({ ...f, image: f.image ? signedUrl(f.image) : '' })),
    });
  });
}
