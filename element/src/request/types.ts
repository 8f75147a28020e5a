import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** The envelope every operator endpoint answers with. */
export type ApiResponse<T = unknown> = {
  success: boolean;
  data: T;
  message: string;
  code?: string | number;
};

/** A response whose body is an `ApiResponse`. */
export type HttpResponse<T = unknown> = AxiosResponse<ApiResponse<T>>;

/** One client: takes a request description, answers with the raw response. An axios instance is one. */
export type HttpClient = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

/** One client used for every name, or clients by name. */
export type HttpClientContextValue = HttpClient | Record<string, HttpClient | undefined>;

/** Values for the ":name" segments of a url template; other kinds are turned into text by the caller. */
export type PathParameters = Record<string, string | number>;

/** A request description as the client understands it, plus the two keys the kit keeps to itself. */
export type RequestOption = Omit<AxiosRequestConfig, 'url' | 'method'> & {
  /** Fills the ":name" segments of the url template; never sent. */
  parameters?: PathParameters;
  /** False keeps the request running when the component unmounts; never sent. Default true. */
  allowCancel?: boolean;
};

/** What each request takes: the option keys, plus a url template and a method that override the bound ones. */
export type CallOptions = RequestOption & {
  url?: string;
  method?: AxiosRequestConfig['method'];
};

export type RequestBinding = {
  /** Absent: the client's default method. */
  method?: AxiosRequestConfig['method'];
  /** Path template relative to the client's base address. */
  url?: string;
  /** Merged under every call's options. */
  option?: RequestOption;
  /** Client name in the context's record. Default "default". */
  name?: string;
};

export type RequestFunction<T = unknown> = (options?: CallOptions) => Promise<HttpResponse<T>>;

export type QueryState<D> = {
  loading: boolean;
  /** An answer or a failure has arrived. */
  called: boolean;
  /** The failure of the last request. */
  error?: unknown;
  /** The body of the last successful answer. */
  data?: D;
};

export type QueryResult<D = ApiResponse, R = HttpResponse> = QueryState<D> & {
  /** Sends again and puts the outcome in the state; always succeeds, once the state is set. */
  refetch: (options?: CallOptions) => Promise<void>;
  /** Sends without touching the state and gives the response back. */
  fetchMore: (options?: CallOptions) => Promise<R>;
};

export type CompletedHandler<D> = (error: unknown, data: D | undefined) => void;

export type QueryBinding<T = unknown> = RequestBinding & {
  /** True: nothing is sent until `refetch`. */
  lazy?: boolean;
  onCompleted?: CompletedHandler<ApiResponse<T>>;
};

export type MutationBinding<T = unknown> = RequestBinding & {
  onCompleted?: CompletedHandler<ApiResponse<T>>;
};

export type MutationState<T = unknown> = QueryState<ApiResponse<T>>;

export type MutateFunction = (options?: CallOptions) => void;

export type MultipleQueryInfo = {
  method?: AxiosRequestConfig['method'];
  url: string;
  /** Its keys win over `method` and `url`. */
  option?: CallOptions;
};

export type MultipleQueryBinding<T = unknown> = {
  infos: MultipleQueryInfo[];
  lazy?: boolean;
  name?: string;
  onCompleted?: CompletedHandler<ApiResponse<T>[]>;
};

export type RobotMessage = {
  title: string;
  /** Markdown text. */
  message: string;
  /** Phone numbers to mention. */
  atMobiles?: string[];
  atAll?: boolean;
};

/** The body a group-chat robot webhook takes. */
export type RobotWireBody = {
  msgtype: 'markdown';
  markdown: { title: string; text: string };
  at: { atMobiles: string[]; isAtAll: boolean };
};

export type ApplicationContextValue<C = Record<string, unknown>> = {
  /** The running environment's settings. */
  config?: C;
  /** The running environment's name. */
  environment?: string;
  /** True in a production build. */
  production?: boolean;
};
