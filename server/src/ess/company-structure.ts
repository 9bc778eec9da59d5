/*
 * Serves a searchable employee list and issues tokens for viewing the organisation chart. The list
 * joins the signed-in users, reduced to the directory's shape, with fixed colleagues, and one
 * keyword filter runs over both. Each issued token is kept with its challenge in the shared
 * 'company-structure-views' state.
 */
import { randomBytes } from 'node:crypto';

import type { ApiContext } from '../context';
import type { SeedUser } from '../seed/users';

// Employee directory and organisation chart: /ess/company-structure/*.

interface DirectoryPerson {
  first_name: string;
  last_name: string;
  employee_number: string;
  /**
   * May be null or empty; the lookup passes either on unchanged.
   */
  email: string | null;
  ess_employee_profile: { id: number; job_title: string; department: { id: number; name: string } | null };
}

// Colleagues who appear only in the directory (they do not sign in to the demo).
const COLLEAGUES: DirectoryPerson[] = [
  {
    first_name: 'Kyaw',
    last_name: 'Zin Htet',
    employee_number: 'EMP105',
    email: 'kyaw.zinhtet@talverno.example',
    ess_employee_profile: { id: 105, job_title: 'Accountant', department: { id: 15, name: 'Finance' } },
  },
  {
    first_name: 'Su',
    last_name: 'Myat Noe',
    employee_number: 'EMP106',
    email: null,
    ess_employee_profile: { id: 106, job_title: 'Management Trainee', department: null },
  },
  {
    first_name: 'Aye',
    last_name: 'Chan Moe',
    employee_number: 'EMP107',
    email: '',
    ess_employee_profile: { id: 107, job_title: 'Store Supervisor', department: { id: 11, name: 'Sales' } },
  },
];

/**
 * Copies named fields only, so anything else on the user record stays out of the lookup reply.
 */
function asEntry(user: SeedUser): DirectoryPerson {
  const { id, job_title, department } = user.employee_profile;
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    employee_number: user.employee_number,
    email: user.email,
    ess_employee_profile: { id, job_title, department },
  };
}

function matches(person: DirectoryPerson, keyword: string): boolean {
  if (keyword === '') return true;
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = `${person.first_name} ${person.last_name} ${person.employee_number}`.toLowerCase();
  // Each word must occur somewhere, in whatever order and also inside a longer word: "noe emp106"
  // finds Su Myat Noe.
  return words.every((w) => haystack.includes(w));
}

export function register(ctx: ApiContext): void {
  // Issued chart views: view token -> challenge, for whoever checks them.
  const views = ctx.state('company-structure-views', () => new Map<string, string>());

  ctx.post('/ess/company-structure/employee-lookup', ({ body }) => {
    // A keyword that is missing or not text becomes empty, and an empty keyword matches everyone.
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    if (keyword.length > 100) return ctx.fail('The search text is too long.');
    const employees = [...ctx.users().map(asEntry), ...COLLEAGUES].filter((p) => matches(p, keyword));
    return ctx.ok({ employees });
  });

  ctx.get('/ess/company-structure/generate-view-token', () => {
    // 18 random bytes give 24 characters without padding, in an alphabet that fits into a URL.
    const token = randomBytes(18).toString('base64url');
    const challenge = randomBytes(12).toString('base64');
    views.value.set(token, challenge);
    return ctx.ok({ token: { token, challenge } });
  });
}
