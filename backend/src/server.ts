/*
 * Assembles the whole HTTP server and returns it without listening. One store and two password
 * throttles are attached to the root instance, where the plugins share them. Root hooks, the JSON
 * parser and the error handler cover everything, while the app's interface and the optional test
 * control live in their own prefixed scopes with their own entry checks. Pictures, gateway and
 * signing pages sit outside those scopes, and the built web app takes the remaining paths.
 * Requests that match nothing end in one not-found handler, which answers with either a page or a
 * JSON refusal.
 */
import fastifyCookie from '@fastify/cookie';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { MIN_TEST_CONTROL_TOKEN, type ServerOptions } from './config.js';
import { consumerCheckHook } from './consumer-check.js';
import { openStore, type Store } from './db.js';
import { loggedPath } from './logged-path.js';
import { refusal } from './envelope.js';
import { accountRoutes } from './areas/account/account.routes.js';
import { addressRoutes } from './areas/account/addresses.routes.js';
import { activityFileRoutes, activityRoutes } from './areas/claims/activities.routes.js';
import { agentRoutes } from './areas/reseller/agents.routes.js';
import { propertyAgentRoutes } from './areas/property/agents.routes.js';
import { agentRegistrationRoutes } from './areas/reseller/agent-registration.routes.js';
import { bankAccountRoutes } from './areas/reseller/bank-accounts.routes.js';
import { claimFileRoutes, claimRoutes } from './areas/claims/claims.routes.js';
import { cartRoutes } from './areas/checkout/cart.routes.js';
import { contactRoutes } from './areas/account/contact.routes.js';
import { contentRoutes } from './areas/content/content.routes.js';
import { deliveryRoutes } from './areas/delivery/delivery.routes.js';
import { dashboardRoutes } from './areas/reseller/dashboard.routes.js';
import { paymentMethodRoutes } from './areas/checkout/payment-methods.routes.js';
import { gatewayPageRoutes, paymentRoutes } from './areas/checkout/payments.routes.js';
import { newsFileRoutes, newsRoutes } from './areas/news/news.routes.js';
import { orderRoutes } from './areas/checkout/orders.routes.js';
import { registrationCheckoutRoutes } from './areas/checkout/registration-checkout.routes.js';
import { orderListRoutes, receiptPictureRoutes } from './areas/orders/order-lists.routes.js';
import { providerTestRoutes } from './test-control/provider-test-results.routes.js';
import { scanTestRoutes } from './test-control/scan-test-results.routes.js';
import { referenceRoutes } from './areas/app/reference.routes.js';
import { referralRoutes } from './areas/reseller/referrals.routes.js';
import { registrationRoutes } from './areas/account/registration.routes.js';
import { reportRoutes } from './areas/reports/reports.routes.js';
import { propertyReportRoutes } from './areas/property/reports.routes.js';
import {
  propertyProjectFileRoutes,
  propertyProjectRoutes,
} from './areas/property/projects.routes.js';
import { resellerRoutes } from './areas/reseller/reseller.routes.js';
import { shippingRoutes } from './areas/checkout/shipping.routes.js';
import { shopRoutes } from './areas/shop/shop.routes.js';
import { testControlGuard, testControlRoutes } from './test-control/test-control.routes.js';
import { uploadsRoutes } from './areas/app/uploads.routes.js';
import { withdrawalRoutes } from './areas/reseller/withdrawals.routes.js';
import { warrantyRoutes } from './areas/orders/warranty.routes.js';
import {
  propertyCustomerPictureRoutes,
  propertyCustomerRoutes,
} from './areas/property/customers.routes.js';
import { propertyCaseListRoutes } from './areas/property/case-list.routes.js';
import { propertyCaseFileRoutes, propertyCaseRoutes } from './areas/property/cases.routes.js';
import { propertyCommissionRoutes } from './areas/property/commissions.routes.js';
import {
  propertyCobrokeFileRoutes,
  propertyCobrokeRoutes,
} from './areas/property/cobroke.routes.js';
import { propertyContentRoutes } from './areas/property/content.routes.js';
import {
  propertyAgreementFileRoutes,
  propertyAgreementRoutes,
} from './areas/property/agreements.routes.js';
import { signingPageRoutes } from './areas/property/signing-links.routes.js';
import { orderActionRoutes } from './areas/orders/order-actions.routes.js';
import { bankTransferReviewRoutes } from './areas/reseller/bank-transfer-review.routes.js';
import { walletRoutes } from './areas/wallet/wallet.routes.js';
import { cardPaymentRoutes } from './areas/checkout/card-payments.routes.js';
import { multigroupRoutes } from './areas/reseller/multigroup.routes.js';
import {
  registrationContextTestRoutes,
  registrationOrderRoutes,
} from './areas/reseller/registration-orders.routes.js';
import { securityHeaders } from './security-headers.js';
import {
  isValidationError,
  sharedValidatorBuilder,
  validatorOptions,
  validationMessage,
} from './validation.js';
import {
  SHARED_PASSWORD_LIMITS,
  SignInThrottle,
  tooManyWrongPasswords,
} from './sign-in-throttle.js';

/**
 * Types for the values buildServer attaches with decorate. A property declared here without a
 * matching decorate call would compile and still be undefined at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    signInThrottle: SignInThrottle;
    /** Wrong passwords of protected library posts, per post and per client. */
    libraryThrottle: SignInThrottle;
  }
}

/**
 * wantsPage tests for the leading "/app/" by itself, so a change to this prefix needs that test
 * changed as well.
 */
export const API_PREFIX = '/app/v1';
export const TEST_CONTROL_PREFIX = '/__test__';
/**
 * Sent with status 503 from two places: the "/" route and the not-found handler, both only when no
 * built app was found.
 */
export const NOT_BUILT_TEXT =
  'The app is not built yet. Run the build (npm start builds it), then reload this page.\n';

/**
 * Plugins registered here are queued and load when the caller starts or readies the instance.
 * Options that must stop the start, such as a short test token, throw directly from this call.
 */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.log
      ? {
          // Method and path only: query strings, bodies and headers can carry customer data.
          serializers: {
            req: (req) => ({ method: req.method, path: loggedPath(req.url) }),
            res: (res) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
    bodyLimit: 1024 * 1024,
    ajv: validatorOptions,
    schemaController: { compilersFactory: { buildValidator: sharedValidatorBuilder } },
  });

  // The store is opened before any plugin loads, because route plugins read it from the instance
  // they are given.
  const store = openStore(options.dbFile, options.merchant);
  app.decorate('store', store);
  // Both throttles take the clock from the options, so a caller that supplies its own clock
  // controls their time too.
  app.decorate('signInThrottle', new SignInThrottle(options.clock));
  // A second instance keeps its counts apart from sign-in: wrong passwords for a library post do
  // not use up a customer's sign-in attempts. It also has its own limits and message.
  app.decorate(
    'libraryThrottle',
    new SignInThrottle(options.clock, SHARED_PASSWORD_LIMITS, tooManyWrongPasswords),
  );
  // Ties the store's life to the server's, so closing the app closes the database as well.
  app.addHook('onClose', async () => store.close());

  // These calls act on the root instance, and the scopes registered below inherit the hook, the
  // parser and the error handler.
  securityHeaders(app);
  acceptEmptyJsonBodies(app);
  app.setErrorHandler(async (error: { statusCode?: number }, request, reply) => {
    // A field that does not fit its schema is the sender's mistake, answered as a refusal.
    if (isValidationError(error))
      return reply.code(200).send(refusal(validationMessage(error.validation)));
    // An error without a status counts as 500. One that has a status keeps it, so a body over the
    // 1 MiB limit is answered with 413 and the text 'Bad request'.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      // Only server errors are logged here with their details; the sender gets the fixed text
      // below, so internal messages stay out of the reply.
      request.log.error({ err: error }, 'request failed');
    }
    return reply.code(status).send(refusal(status >= 500 ? 'Server error' : 'Bad request'));
  });

  app.register(fastifyCookie);
  // The app's bundles are most of what a phone downloads at start: send them compressed.
  app.register(fastifyCompress, { global: true, threshold: 1024 });

  // The scope keeps its hooks to itself: the consumer check runs for paths under the prefix and
  // not for the pictures and pages registered further down.
  app.register(
    async (api) => {
      // Added before the routes so that each plugin below inherits it. It runs on arrival, before
      // the body is parsed.
      api.addHook('onRequest', consumerCheckHook(options.consumerKey, options.consumerSecret));
      // A POST without a body has no fields: its schema reads it as the empty object it means.
      api.addHook('preValidation', async (request) => {
        // This must happen before validation, which would otherwise see undefined where the schema
        // wants an object. It covers requests with no content type; an empty body declared as JSON
        // is already turned into an object by the parser.
        if (request.method !== 'GET' && request.body === undefined) request.body = {};
      });
      // Each plugin is awaited, so it has finished loading before the next begins and a failure
      // surfaces at the plugin that caused it.
      await api.register(referenceRoutes);
      await api.register(contentRoutes);
      await api.register(accountRoutes);
      // This plugin is also told whether test control is on, unlike its neighbours, which take no
      // options.
      await api.register(registrationRoutes, { testControl: options.testControl });
      await api.register(addressRoutes);
      await api.register(contactRoutes);
      await api.register(shopRoutes);
      await api.register(cartRoutes);
      await api.register(shippingRoutes);
      await api.register(resellerRoutes);
      await api.register(agentRoutes);
      await api.register(propertyAgentRoutes);
      await api.register(activityRoutes);
      await api.register(paymentMethodRoutes);
      await api.register(paymentRoutes);
      await api.register(orderRoutes);
      await api.register(registrationCheckoutRoutes);
      await api.register(withdrawalRoutes);
      await api.register(bankAccountRoutes);
      await api.register(orderListRoutes);
      await api.register(warrantyRoutes);
      await api.register(deliveryRoutes);
      await api.register(orderActionRoutes);
      await api.register(bankTransferReviewRoutes);
      await api.register(newsRoutes);
      await api.register(claimRoutes);
      await api.register(walletRoutes);
      await api.register(reportRoutes);
      await api.register(propertyReportRoutes);
      await api.register(propertyProjectRoutes);
      await api.register(cardPaymentRoutes);
      await api.register(multigroupRoutes);
      await api.register(agentRegistrationRoutes);
      await api.register(dashboardRoutes);
      await api.register(referralRoutes);
      await api.register(registrationOrderRoutes);
      await api.register(propertyCustomerRoutes);
      await api.register(propertyCaseRoutes);
      await api.register(propertyCaseListRoutes);
      await api.register(propertyCommissionRoutes);
      await api.register(propertyCobrokeRoutes);
      await api.register(propertyContentRoutes);
      await api.register(propertyAgreementRoutes);
      // The router prefers a more exact path to this wildcard, so it catches only what no route
      // above matches. Being inside the scope, unknown paths pass the consumer check first as
      // well.
      api.all('/*', async (_request, reply) => reply.code(404).send(refusal('Unknown endpoint')));
    },
    { prefix: API_PREFIX },
  );

  if (options.testControl) {
    const token = options.testControlToken;
    // Test control must not start with a missing or short token. Throwing here stops the server
    // from being built, instead of leaving the paths open or silently absent.
    if (token === undefined || token.length < MIN_TEST_CONTROL_TOKEN) {
      throw new Error(
        `test control needs a token of at least ${MIN_TEST_CONTROL_TOKEN} characters`,
      );
    }
    app.register(
      async (control) => {
        // The guard is added before the four plugins, so it covers all their routes. Without the
        // testControl option this scope is never registered and its paths do not exist.
        control.addHook('onRequest', testControlGuard(token, TEST_CONTROL_PREFIX));
        await control.register(testControlRoutes);
        await control.register(providerTestRoutes);
        await control.register(scanTestRoutes);
        await control.register(registrationContextTestRoutes);
      },
      { prefix: TEST_CONTROL_PREFIX },
    );
  }

  // Pictures load through <img>, without consumer headers: served beside the interface.
  app.register(uploadsRoutes);
  // The file routes are on the root, so they get the security headers and compression but not the
  // consumer check of the API scope.
  app.register(activityFileRoutes);
  app.register(receiptPictureRoutes);
  app.register(newsFileRoutes);
  app.register(claimFileRoutes);
  app.register(propertyCustomerPictureRoutes);
  app.register(propertyProjectFileRoutes);
  app.register(propertyCaseFileRoutes);
  app.register(propertyCobrokeFileRoutes);
  app.register(propertyAgreementFileRoutes);
  // The stand-in's payment gateway pages, reached by the in-app browser's navigation.
  app.register(gatewayPageRoutes);
  // The remote signing page a party opens from the link an agent shared.
  app.register(signingPageRoutes, { clock: options.clock });
  // Without an app directory this still installs the not-found handler, so it is called in every
  // case.
  registerWebApp(app, options.appDir);
  return app;
}

// The app posts some requests without a body ("getcountries") while still declaring JSON.
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  // The two 'error' settings make the parser reject bodies with "__proto__" or "constructor" keys
  // that could alter an object's prototype, as Fastify does by default.
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, body: string, done) => {
      // Only a body of length zero counts as empty. One made of spaces goes on to the strict
      // parser and fails as bad JSON.
      if (body.length === 0) {
        // The early return matters: done must be called once for each request.
        done(null, {});
        return;
      }
      strictJson(request, body, done);
    },
  );
}

function wantsPage(request: FastifyRequest): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !request.url.startsWith('/app/') &&
    !request.url.startsWith(`${TEST_CONTROL_PREFIX}/`) &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

/**
 * Serves the built app at "/" on the same origin as the interface, so the session cookie is
 * first-party. A browser deep link ("/view-agreement/5") gets index.html and the app's router
 * takes it from there; index.html is never cached, so a rebuild shows at the next reload.
 */
function registerWebApp(app: FastifyInstance, appDir: string | undefined): void {
  // The static plugin requires an absolute root, so a relative directory is resolved against the
  // working directory.
  const root = appDir === undefined ? undefined : path.resolve(appDir);
  // Decided once, and both the routes and the not-found handler below rely on this one answer. A
  // directory without index.html counts as not built.
  const built = root !== undefined && existsSync(path.join(root, 'index.html'));

  // sendFile is added to the reply by the static plugin, so this may be called only when built is
  // true.
  const sendIndex = (reply: FastifyReply) =>
    reply.header('cache-control', 'no-cache').sendFile('index.html');

  if (built) {
    // A path with no matching file falls through to the not-found handler below, which is how a
    // deep link reaches index.html.
    app.register(fastifyStatic, {
      root,
      // A production build carries best-compressed copies of its text files (file.js.br,
      // file.js.gz): sent as they are when the browser takes that encoding, the file itself
      // otherwise (then compressed as it goes out, if worth it).
      preCompressed: true,
      // The page itself must be revalidated so a new build is picked up; its hashed files
      // keep the default caching.
      cacheControl: false,
      setHeaders: (response, filePath) => {
        // One address can be answered in several encodings, so caches must keep a copy for each
        // instead of giving a brotli file to a client that cannot read it.
        response.setHeader('vary', 'accept-encoding');
        // The path can be that of a compressed copy, so the ending is removed first:
        // "index.html.br" becomes "index.html" and gets the same no-cache header.
        if (path.basename(filePath).replace(/\.(?:br|gz)$/, '') === 'index.html') {
          response.setHeader('cache-control', 'no-cache');
        } else {
          // With max-age=0 a browser may keep the file but has to check it with the server before
          // using it again.
          response.setHeader('cache-control', 'public, max-age=0');
        }
      },
    });
  } else {
    // Needed only here, since the static plugin answers "/" itself once there is a build.
    app.get('/', async (_request, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT),
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    // Page requests get index.html with status 200, even for a path the app does not know, because
    // only its router can tell. Everything else gets a JSON 404, so a missing script or picture is
    // not answered with HTML.
    if (wantsPage(request)) {
      return built
        ? sendIndex(reply)
        : reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT);
    }
    return reply.code(404).send(refusal('Not found'));
  });
}
