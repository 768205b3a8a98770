export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * One purpose per call: the client leaves the fields of other purposes out.
 * A new phone number or password needs the SMS code in `smscode`.
 */
export type MeInput = {
  avatar?: InputMaybe<Scalars['String']['input']>;
  /** Id of an entry of `listGenderEnum`. */
  gender?: InputMaybe<Scalars['String']['input']>;
  jpushRegistrationID?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  nickname?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  smscode?: InputMaybe<Scalars['String']['input']>;
};

export type VersionInput = {
  channel?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
};
