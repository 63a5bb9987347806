// The rules the app's forms enforce, as the back end applies them again to what arrives.

const USER_NAME = /^[a-zA-Z0-9_.+-@]+$/;

/** Each returns the refusal text, or null when the value passes. */
export const FORM_RULES = {
  userName: (value: string) =>
    value.length < 6 || value.length > 24 || !USER_NAME.test(value) ? 'Nama pengguna mestilah 6 hingga 24 aksara tanpa ruang' : null,
  password: (value: string) => (value.length < 5 ? 'Kata laluan mestilah sekurang-kurangnya 5 aksara' : null),
  mobile: (value: string) => (/^[0-9]{10,11}$/.test(value) ? null : 'Nombor telefon mestilah 10 atau 11 digit'),
  /** An identity-card number: empty (not given yet) or exactly 12 digits. */
  icNumber: (value: string) => (value === '' || /^[0-9]{12}$/.test(value) ? null : 'Nombor kad pengenalan mestilah 12 digit'),
};

/** The first refusal among the checks, in order. */
export const firstRefusal = (...checks: (string | null)[]): string | null => checks.find((c) => c !== null) ?? null;
