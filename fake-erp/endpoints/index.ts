// Every endpoint module, imported once for its registrations.
import './login';
import './debug';
import './shell';
import './commBase';
import './workflow';
import './stock';
import './customer';
