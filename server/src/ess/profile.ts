/*
 * Returns the requesting user's profile together with the supervisor, and updates the contact
 * fields and the picture. Changes are written straight onto the user object given to the handler,
 * and all checks come before the first write, so a refused request changes nothing.
 */
import type { ApiContext, HandlerInput } from '../context';
import type { SeedUser } from '../seed/users';

// Employee profile: /ess/employee-profile/*.

const EDITABLE = [
  ['home_phone', 'home_phone'],
  ['mobile_phone', 'mobile_phone'],
  ['work_phone', 'work_phone'],
  ['email', 'private_email'],
  ['address_line_1', 'address_line_1'],
  ['address_line_2', 'address_line_2'],
  ['township', 'township'],
  ['city', 'city'],
] as const;

/**
 * Lists the accepted picture types and the extension each is stored with, so the extension does
 * not depend on the uploaded file's name.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function qrPassLink(user: SeedUser): string {
  // Only staff with building access carry a pass; the others get an empty link.
  return user.roles.includes('driver') ? '' : `https://pass.talverno.example/p/${user.employee_number.toLowerCase()}`;
}

/** The app sends an untouched empty field as "null"; keep it as no value. */
function textOf(value: unknown): string | null | undefined {
  // undefined means the field was not sent, and the update then keeps the stored value; null
  // clears it.
  if (value === undefined) return undefined;
  // For a field sent more than once the last value counts: ['a', 'b'] gives 'b'.
  if (Array.isArray(value)) value = value[value.length - 1];
  return value === 'null' ? null : String(value);
}

export function register(ctx: ApiContext): void {
  ctx.get('/ess/employee-profile/user-profile', ({ user }) => {
    // A supervisor who cannot be found is answered as null, the same as having none.
    const supervisor = user.supervisor_id === null ? undefined : ctx.userById(user.supervisor_id);
    return ctx.ok({
      user: { ...ctx.userSummary(user), qr_pass_link: qrPassLink(user) },
      employee_profile: user.employee_profile,
      supervisor: supervisor ? ctx.userSummary(supervisor) : null,
    });
  });

  ctx.post('/ess/employee-profile/update-employee-profile', ({ user, body, files }: HandlerInput) => {
    // Both sides are turned into text, so a form's '7' matches a numeric 7.
    if (String(textOf(body.employee_profile_id)) !== String(user.employee_profile.id)) {
      return ctx.fail('You can only update your own profile.');
    }
    const picture = files.find((f) => f.name === 'employee_profile_picture');
    if (picture) {
      const ext = IMAGE_TYPES[picture.mimetype];
      if (!ext) return ctx.fail('The profile picture must be a PNG, JPEG, GIF or WebP image.');
      if (picture.size === 0) return ctx.fail('The profile picture file is empty.');
    }
    const profile = user.employee_profile as unknown as Record<string, string | null>;
    // Only the listed pairs are copied, so other keys in the body do not reach the profile. The
    // names can differ: 'email' is stored as private_email.
    for (const [field, stored] of EDITABLE) {
      const value = textOf(body[field]);
      if (value !== undefined) profile[stored] = value;
    }
    if (picture) {
      // The time in the name gives a new picture its own path. The extension lookup is sure to
      // succeed, as the type was checked above.
      const path = `profile-pictures/uploads/${user.employee_number.toLowerCase()}-${Date.now()}.${IMAGE_TYPES[picture.mimetype]}`;
      user.profile_picture = ctx.storeFile(path, picture.data, picture.mimetype);
    }
    return ctx.ok({ message: 'Employee profile updated.' });
  });
}
