// Every endpoint module, imported once for its registrations.
import './login';
import './debug';
import './shell';
import './commBase';
import './workflow';
import './salary';
import './dorm';
import './tms';
import './finance';
import './mrp';
import './mrpStock';
import './mrpOutput';
import './fa';
import './stock';
import './workCheck';
import './tmsBid';
import './customer';
