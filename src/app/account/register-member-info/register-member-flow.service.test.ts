/*
 * Runs the real registration flow against fake services and checks two things: the single outcome
 * it emits and the ordered list of calls it made on the way. Each case supplies the answers of the
 * creation, the sign-in and the app record; answers left out fall back to a successful sign-in and
 * a member the app doesn't know yet. The fakes answer synchronously, so results are ready as soon
 * as the flow is subscribed to. Two further tests look at what the flow writes into the session.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MemberService, readAppMemberReplies } from '@member/api/member.service';
import { TrackService } from '@shell/analytics/track.service';
import type { Outcome } from '@shell/http/change-outcome';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NewMemberRequest } from '@account/api/new-member-request';
import { MemberCreation, RegisterService } from '@account/api/register.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AuthService } from '@account/token/auth.service';
import { AccessTokenClaims } from '@account/session/token-payload';
import { CreateMemberOutcome, RegisterMemberFlowService } from './register-member-flow.service';

const reply = <T>(status: string, data: T, message = ''): LoyaltyReply<T> => ({
  status,
  data,
  message,
  errorCode: '',
});
const failure = { error: 'Something bad happened; please try again later.' };
const created = of<Outcome<MemberCreation>>({ kind: 'ok', data: { alreadyMember: false } });
const lost = of<Outcome<MemberCreation>>({ kind: 'unknown' });
/**
 * Only handed on to the faked creation. The sign-in takes its number and password from the
 * separate arguments of `createMember`.
 */
const request = { cellPhone: '0911222333', password: 'abc123' } as NewMemberRequest;

/**
 * `created`, `claims` and `member` are the answers of the three requests in the order the flow
 * makes them; `calls` lists the recorded side effects in order, and stays empty when the flow
 * stops at the creation.
 */
interface Case {
  name: string;
  created: Observable<Outcome<MemberCreation>>;
  claims?: Observable<AccessTokenClaims>;
  member?: Observable<unknown>;
  outcome: CreateMemberOutcome;
  calls: string[];
}

/**
 * Call it once per test: TestBed refuses a new configuration after something has been injected.
 */
function run({ created, claims, member }: Partial<Case>) {
  const calls: string[] = [];
  // A plain object stands for the session, so comparing it whole shows exactly which fields the
  // flow wrote.
  const session: Record<string, unknown> = {};
  TestBed.configureTestingModule({
    providers: [
      { provide: RegisterService, useValue: { memberUpdate: () => created } },
      {
        provide: AuthService,
        useValue: {
          userLogin: (mobile: string, password: string) => {
            // Recording the arguments lets the cases see the lower-casing: "Abc123" goes into the
            // flow and "abc123" must arrive here.
            calls.push(`userLogin ${mobile} ${password}`);
            return claims ?? of({ MEMBER_ID: '2000000001' });
          },
        },
      },
      {
        provide: MemberService,
        useValue: {
          // The raw reply passes through the real `readAppMemberReplies`, so cases state what the
          // server sends, such as "<html>", and not the parsed result. The default "ERROR" reply
          // without data ends as a new app member.
          getMember: () => (member ?? of(reply('ERROR', null))).pipe(readAppMemberReplies),
          appWebInfoRegister: () => calls.push('appWebInfoRegister'),
          appWebInfoLogin: () => calls.push('appWebInfoLogin'),
          appMember: () => calls.push('appMember'),
        },
      },
      {
        provide: TrackService,
        useValue: { trackEventWithParam: (name: string) => calls.push(`track ${name}`) },
      },
      { provide: LoginUserService, useValue: session },
    ],
  });
  // Collects every emission, so a second outcome would show up as well as a missing one.
  const outcomes: CreateMemberOutcome[] = [];
  TestBed.inject(RegisterMemberFlowService)
    .createMember(request, '0911222333', 'Abc123')
    .subscribe((outcome) => outcomes.push(outcome));
  return { outcomes, calls, session };
}

describe('RegisterMemberFlowService.createMember', () => {
  // "track sign_up" appears only where the creation itself answered "ok" for a new member; after a
  // lost answer the flow goes straight to the sign-in, even if that then succeeds.
  it.each<Case>([
    {
      name: 'a new member of the app',
      created,
      outcome: { kind: 'new-app-member' },
      calls: ['track sign_up', 'userLogin 0911222333 abc123', 'appWebInfoRegister', 'appMember'],
    },
    {
      name: 'a member who used the app before',
      created,
      member: of(reply('SUCCESS', { appRegDate: '', firstLogin: '', lastLogin: '' })),
      outcome: { kind: 'returning-member' },
      calls: ['track sign_up', 'userLogin 0911222333 abc123', 'appWebInfoLogin'],
    },
    {
      name: 'a number that is a member already',
      created: of({ kind: 'ok', data: { alreadyMember: true, message: '已是會員' } }),
      outcome: { kind: 'already-member', message: '已是會員' },
      calls: [],
    },
    {
      name: 'a refused creation',
      created: of({
        kind: 'refused',
        status: 'ERROR',
        message: '驗證碼已失效',
        errorCode: '',
      }),
      outcome: { kind: 'refused', message: '驗證碼已失效' },
      calls: [],
    },
    {
      name: 'a failed creation',
      created: of({ kind: 'failed', reason: 'error', status: 500 }),
      outcome: { kind: 'failed' },
      calls: [],
    },
    {
      name: 'a failed sign-in',
      created,
      claims: throwError(() => failure),
      outcome: { kind: 'failed' },
      calls: ['track sign_up', 'userLogin 0911222333 abc123'],
    },
    {
      name: 'a token that names no member',
      created,
      claims: of({}),
      outcome: { kind: 'failed' },
      calls: ['track sign_up', 'userLogin 0911222333 abc123'],
    },
    {
      name: 'an unreadable app record reply',
      created,
      member: of('<html>'),
      outcome: { kind: 'failed' },
      calls: ['track sign_up', 'userLogin 0911222333 abc123'],
    },
    // A lost answer: the sign-in with the new password tells whether the member was made.
    {
      name: 'a lost creation whose member signs in',
      created: lost,
      outcome: { kind: 'new-app-member' },
      calls: ['userLogin 0911222333 abc123', 'appWebInfoRegister', 'appMember'],
    },
    {
      name: 'a lost creation whose password is refused',
      created: lost,
      claims: throwError(() => ({ error: 'invalid_grant', status: 401 })),
      outcome: { kind: 'unknown' },
      calls: ['userLogin 0911222333 abc123'],
    },
    {
      name: 'a lost creation signed in, whose app record cannot be read',
      created: lost,
      member: of('<html>'),
      outcome: { kind: 'failed' },
      calls: ['userLogin 0911222333 abc123'],
    },
  ])('$name', ({ outcome, calls, ...answers }) => {
    // `answers` also carries the case's `name`, which `run` doesn't read.
    const run$ = run(answers);
    expect(run$.outcomes).toEqual([outcome]);
    expect(run$.calls).toEqual(calls);
  });

  it('stores the new member in the session before asking for the app record', () => {
    const { session } = run({ created });
    // `memberId` comes from the default token claims and `userPhoe` from the `mobile` argument.
    // The latter is written only on the new-app-member path, which the default record reply leads
    // to.
    expect(session).toEqual({ isVisitor: false, memberId: '2000000001', userPhoe: '0911222333' });
  });

  it('leaves the session alone for a number that is a member already', () => {
    const { session } = run({
      created: of({ kind: 'ok', data: { alreadyMember: true, message: '' } }),
    });
    // An existing member ends the flow before the sign-in, so not even `isVisitor` may be touched.
    expect(session).toEqual({});
  });
});
