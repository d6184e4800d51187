import { useBlocState } from '#/core/bloc';
import { argbToCss, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '../bloc_utils/auth_bloc/auth_bloc';

/**
 * The first character of every word of the given name, in its order and as
 * written (no change of case, no limit); runs of blanks make no words. No
 * name gives the empty text.
 */
export function userInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => [...piece][0]!)
    .join('');
}

/** The signed-in citizen's initials on a dark circle. */
export function UserHeaderLeading() {
  const theme = useOBTheme();
  const user = useBlocState(AuthBloc).user;
  return (
    <span
      data-user-initials=""
      aria-hidden="true"
      style={{
        width: 42,
        height: 42,
        borderRadius: '50%',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor: argbToCss(theme.colors.primary900),
        color: argbToCss(theme.colors.white),
        fontFamily: textStyleCss(theme.typo.bodyM).fontFamily,
        fontWeight: 700,
        fontSize: 21,
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {userInitials(user?.name)}
    </span>
  );
}

/** Who is signed in: the initials, the given name and the identity-document number. */
export function UserHeader() {
  const theme = useOBTheme();
  const user = useBlocState(AuthBloc).user;
  return (
    <section
      data-user-header=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '16px',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <UserHeaderLeading />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span data-user-name="" style={{ ...textStyleCss(theme.typo.titleXS), overflowWrap: 'anywhere' }}>
          {user?.name ?? ''}
        </span>
        <span data-user-nif="" style={{ ...textStyleCss(theme.typo.bodyM.copyWith({ color: theme.colors.primary })) }}>
          {user?.nif ?? ''}
        </span>
      </div>
    </section>
  );
}
